import { reloadAppAsync } from 'expo';

import { logFailure } from './debugConsole';

export function restartApp(): void {
  reloadAppAsync('The segment service assigned a new flow').catch((e: unknown) => logFailure(e));
}
