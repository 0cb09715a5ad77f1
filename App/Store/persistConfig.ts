import type { PersistConfig } from 'redux-persist';

import PersistSettings from '../Config/PersistSettings';
import { keyValueStore } from '../Platform/keyValueStore';
import { isGithubState } from './GithubRedux';
import ImmutableTransform from './ImmutableTransform';
import { reconcileSaved } from './reconcileSaved';

// Only slices whose saved form checks out are restored; anything else keeps its initial value.
const savedShapes: Record<string, (value: unknown) => boolean> = { github: isGithubState };

const { key, keyPrefix, blacklist } = PersistSettings.storeConfig;

/** What the persistence layer is handed: the settings, over the key-value store. */
export const persistConfig: PersistConfig<any> = {
  key,
  keyPrefix,
  storage: keyValueStore,
  blacklist: [...blacklist],
  transforms: [ImmutableTransform],
  stateReconciler: reconcileSaved(savedShapes),
};
