import type { SplashScreen } from './splashScreenTypes';

// The browser has no splash screen to hold or hide.
export const holdSplash: SplashScreen['holdSplash'] = () => {};

export const hideSplash: SplashScreen['hideSplash'] = () => {};
