import { deepFreeze } from '../Shared/readOnly';

// Whether the store is saved and restored, the layout version of what is saved, and the
// persistence layer's own settings: the name the store is kept under and the slices that are
// never saved (the drafts hold what is being typed, a password too: memory only). The store adds
// the storage, the transform and the reconciler (persistConfig).
const PersistSettings = deepFreeze({
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    keyPrefix: '',
    blacklist: ['login', 'search', 'nav', 'drafts'],
  },
});

export default PersistSettings;
