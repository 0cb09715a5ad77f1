import type { Store } from 'redux';
import { persistStore } from 'redux-persist';

import PersistSettings from '../Config/PersistSettings';
import { logFailure } from '../Platform/debugConsole';
import { keyValueStore } from '../Platform/keyValueStore';
import { startup } from './StartupActions';

const VERSION_KEY = 'reducerVersion';

function writeVersion(): void {
  // Not awaited: a failed write only means the next start purges again.
  keyValueStore.setItem(VERSION_KEY, PersistSettings.reducerVersion).catch(() => {});
}

function begin(store: Store, purge: boolean): void {
  const persistor = persistStore(store, null, () => store.dispatch(startup()));
  if (purge) persistor.purge().catch((e: unknown) => logFailure(e));
}

export function updateReducers(store: Store): void {
  // In the browser this runs with the later screens' chunk, after the first frame. Started in a
  // promise, so that even a read that throws at once lands in the handlers below.
  Promise.resolve()
    .then(() => keyValueStore.getItem(VERSION_KEY))
    .then(
      (stored) => {
        if (stored === PersistSettings.reducerVersion) {
          begin(store, false);
        } else {
          begin(store, true);
          writeVersion();
        }
      },
      () => {
        // An unreadable version is no proof of an old layout: keep the saved state, don't purge it.
        begin(store, false);
        writeVersion();
      },
    )
    .catch((e: unknown) => logFailure(e));
}

const Rehydrator = { updateReducers };

export default Rehydrator;
