/** Whether a scrolling text takes the focus itself, to be scrolled from the keyboard. */
export type KeyboardScroll = { SCROLLS_BY_KEYBOARD: boolean };
