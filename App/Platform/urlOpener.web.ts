import type { UrlOpener } from './urlOpenerTypes';

// The browser cannot tell which schemes it can open, so it says yes and tries: in a new window
// that has no way back to this page. react-native-web's Linking does the same with more code.
export const urlOpener: UrlOpener = {
  canOpen: () => Promise.resolve(true),
  open: (url) => {
    try {
      window.open(url, '_blank', 'noopener');
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  },
};
