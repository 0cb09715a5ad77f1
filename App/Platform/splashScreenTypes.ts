export type SplashScreen = {
  /** Keeps the splash screen up past the first frame. */
  holdSplash: () => void;
  hideSplash: () => void;
};
