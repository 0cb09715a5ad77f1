import type { FontStack } from './fontStackTypes';

/**
 * A browser that lacks the family would draw its serif; after it comes react-native-web's system
 * stack, the sans every other text draws in, so that a button's label is that sans in bold, as on
 * the phone. The page's @font-face for the name holds Roboto alone (public/index.html).
 */
export const fontStack: FontStack = (family) => `${family}, System`;
