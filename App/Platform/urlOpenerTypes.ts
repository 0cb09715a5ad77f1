export type UrlOpener = {
  /** Whether the platform can open the link. */
  canOpen: (url: string) => Promise<boolean>;
  open: (url: string) => Promise<unknown>;
};
