export type FirstFrame = {
  /** Called once the app's first screen has been committed. */
  appRendered: () => void;
  /** Resolves once the app's first screen is on screen; one wait for every caller. */
  afterFirstFrame: () => Promise<void>;
};
