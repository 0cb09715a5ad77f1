/**
 * A theme family as a text's style takes it. Android draws its own sans (Roboto), bold where the
 * style asks, for a family it lacks, as it lacks the theme's Avenir names.
 */
export const fontStack = (family: string): string => family;
