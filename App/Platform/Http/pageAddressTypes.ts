export type PageAddress = {
  /** Whether the page view may be given this address: web pages only, never another scheme. */
  isShowableAddress: (address: unknown) => address is string;
};
