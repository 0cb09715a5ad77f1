import type { Store } from 'redux';

import { StartupTypes } from '../Store/StartupActions';

/** Notes the type of every action dispatched on the store from now on, and counts the startups. */
export function watchDispatches(store: Store) {
  const seen: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const startups = () => seen.filter((t) => t === StartupTypes.STARTUP).length;
  return { seen, startups };
}
