import type { Middleware } from 'redux';

import type { NavigationState } from './stackRouter';

// Observers of a navigator, by its key, hear of every change of the nav slice after the reducers ran.
type Listener = (next: NavigationState, previous: NavigationState) => void;
const listeners = new Map<string, Set<Listener>>();

export function addNavigationListener(key: string, listener: Listener): () => void {
  const set = listeners.get(key) ?? new Set<Listener>();
  listeners.set(key, set);
  set.add(listener);
  return () => set.delete(listener);
}

export function createNavigationMiddleware(key: string): Middleware {
  return (api) => (next) => (action) => {
    const before = (api.getState() as { nav: NavigationState }).nav;
    const result = next(action);
    const after = (api.getState() as { nav: NavigationState }).nav;
    if (after !== before) listeners.get(key)?.forEach((listener) => listener(after, before));
    return result;
  };
}

const appNavigatorMiddleware = createNavigationMiddleware('root');

export default appNavigatorMiddleware;
