import type { ReactNode } from 'react';

/** How far the system's bars and a camera cut-out reach into the window from each edge. */
export type WindowInsets = { top: number; right: number; bottom: number; left: number };

export type WindowInsetsApi = {
  /** Gives the insets of its window to everything below it: at the root, and in a window of its own. */
  WindowInsetsProvider: (props: { children: ReactNode }) => ReactNode;
  useWindowInsets: () => WindowInsets;
  /** The window's width now, following a resize: split screen, a turn, the page's zoom. */
  useWindowWidth: () => number;
};
