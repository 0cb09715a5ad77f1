/*
 * Forwards to React Native's Linking; its promises, rejections included, reach the caller
 * unchanged.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpenerTypes';

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
