import { useEffect } from 'react';

import { hideSplash } from '../Platform/splashScreen';

/** Hides the splash a moment after the screen mounts, in case the platform was slow to. */
export function useSplashHideTimer(): void {
  useEffect(() => {
    const timer = setTimeout(hideSplash, 300);
    return () => clearTimeout(timer);
  }, []);
}
