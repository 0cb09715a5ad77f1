import type { PersistConfig } from 'redux-persist';

import { keyValueStore } from '../Platform/keyValueStore';
import { persistActive } from './persistActive';
import { isGithubState } from '../Store/GithubRedux';
import ImmutableTransform from '../Store/ImmutableTransform';
import { reconcileSaved } from '../Store/reconcileSaved';

// Only slices whose saved form checks out are restored; anything else keeps its initial value.
const savedShapes: Record<string, (value: unknown) => boolean> = { github: isGithubState };

const storeConfig: PersistConfig<any> = {
  key: 'primary',
  keyPrefix: '',
  storage: keyValueStore,
  blacklist: ['login', 'search', 'nav'],
  transforms: [ImmutableTransform],
  stateReconciler: reconcileSaved(savedShapes),
};

const PersistSettings = Object.freeze({
  active: persistActive,
  reducerVersion: '1.0',
  storeConfig,
});

export default PersistSettings;
