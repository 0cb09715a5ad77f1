/** A theme family as a text's style takes it, with whatever the platform falls back to. */
export type FontStack = (family: string) => string;
