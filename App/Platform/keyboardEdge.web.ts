import type { KeyboardEdge } from './keyboardEdgeTypes';

// A phone's browser makes room for its keyboard itself: the page asks it to shrink the layout
// for the keyboard (interactive-widget=resizes-content in public/index.html), and it scrolls a
// focused field into view. The app never sees the keyboard's edge.
export const useKeyboardTop: KeyboardEdge['useKeyboardTop'] = () => null;
