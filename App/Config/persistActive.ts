// Whether the store is saved and restored; on its own so that the first frame's code can ask
// without loading the persistence layer's settings.
export const persistActive = true;
