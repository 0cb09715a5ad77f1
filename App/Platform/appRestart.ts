/*
 * Reloads the JavaScript through Expo; as callers get no promise, a rejected reload becomes a
 * warning.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './appRestartTypes';
import { logFailure } from './debugConsole';

export const restartApp: AppRestart['restartApp'] = () => {
  reloadAppAsync('The segment service assigned a new flow').catch((e: unknown) => logFailure(e));
};
