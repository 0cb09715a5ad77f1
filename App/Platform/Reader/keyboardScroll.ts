import type { KeyboardScroll } from './keyboardScrollTypes';

// On the phone a focusable scroll view is one TalkBack stop that reads out all of its text at
// once, and none of its paragraphs is reached on its own.
export const SCROLLS_BY_KEYBOARD: KeyboardScroll['SCROLLS_BY_KEYBOARD'] = false;
