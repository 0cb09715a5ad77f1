/*
 * Wraps BackHandler, which asks the newest handler first and stops at one returning true.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './backKeyTypes';

export const addBackKeyHandler: BackKey['addBackKeyHandler'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
