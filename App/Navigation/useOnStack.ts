import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { NavigationState, Route } from './stackRouter';

/**
 * Whether the calling screen is still on the stack. The navigator keeps every route of the stack
 * mounted, so a screen that was popped or reset away is unmounted (as is every screen, for a
 * moment, when Android recreates the activity). Work that completes later (a service answer, a
 * storage read) asks this before it navigates, alerts or redraws.
 */
export function useOnStack(): () => boolean {
  const onStack = useRef(true);
  useEffect(() => {
    onStack.current = true;
    return () => {
      onStack.current = false;
    };
  }, []);
  return useCallback(() => onStack.current, []);
}

/**
 * Whether the calling screen's route is still on the stack, mounted or not: Android may recreate
 * the activity meanwhile, which remounts the screens of the same stack. For work whose end moves
 * the member on from that route, whichever screen instance draws it by then.
 */
export function useRouteOnStack(route: Route): () => boolean {
  const store = useStore<{ nav: NavigationState }>();
  const { key } = route;
  return useCallback(() => store.getState().nav.routes.some((r) => r.key === key), [store, key]);
}
