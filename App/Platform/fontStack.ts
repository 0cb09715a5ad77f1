import type { FontStack } from './fontStackTypes';

/**
 * Android draws its own sans (Roboto), bold where the style asks, for a family it lacks, as it
 * lacks the theme's Avenir names: the family stands alone.
 */
export const fontStack: FontStack = (family) => family;
