export type KeyboardEdge = {
  /** The top edge of the on-screen keyboard in the window, while it is up; null while it is down. */
  useKeyboardTop: () => number | null;
};
