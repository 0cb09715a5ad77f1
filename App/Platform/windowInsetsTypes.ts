import type { ReactNode } from 'react';

/** How far the system's bars and a camera cut-out reach into the window from each edge. */
export type WindowInsets = { top: number; right: number; bottom: number; left: number };

/** The window's own size: the whole screen, or a pane of a split screen. */
export type WindowFrame = { width: number; height: number };

export type WindowInsetsApi = {
  /** Gives the insets of its window to everything below it: at the root, and in a window of its own. */
  WindowInsetsProvider: (props: { children: ReactNode }) => ReactNode;
  useWindowInsets: () => WindowInsets;
  /** The window's size now, following a change: split screen, a turn, the page's zoom. */
  useWindowFrame: () => WindowFrame;
};
