import type { BackKey } from './backKeyTypes';

// Browsers have no hardware back key, and react-native-web logs an error when asked for one.
export const addBackKeyHandler: BackKey['addBackKeyHandler'] = () => () => {};
