import type { KeyboardScroll } from './keyboardScrollTypes';

// A browser scrolls a region from the keyboard only once the region has the focus.
export const SCROLLS_BY_KEYBOARD: KeyboardScroll['SCROLLS_BY_KEYBOARD'] = true;
