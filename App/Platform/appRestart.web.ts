/*
 * Reloads the whole page, which drops all state in script memory.
 */
import type { AppRestart } from './appRestartTypes';

export const restartApp: AppRestart['restartApp'] = () => {
  window.location.reload();
};
