import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { Navigation } from '../Navigation/navigationOps';
import { DraftsSelectors, keepDraft } from '../Navigation/routeDrafts';
import type { DraftsState } from '../Navigation/routeDrafts';

type Draft = Record<string, unknown>;

/**
 * What the store kept of this route's screen, read once as the screen mounts: its state before
 * Android recreated the activity, which remounts every screen of the stack; nothing on a first
 * mount.
 */
export function useDraftSeed<T extends Draft>(navigation: Navigation): Readonly<T> | undefined {
  const store = useStore<{ drafts?: DraftsState }>();
  const [seed] = useState(
    () => DraftsSelectors.selectDraft(store.getState(), navigation.route.key) as T | undefined,
  );
  return seed;
}

/** Keeps the screen's state as its route's draft, after each redraw that changed a part of it. */
export function useKeepDraft(navigation: Navigation, draft: Draft): void {
  const dispatch = useDispatch();
  const kept = useRef<Draft | null>(null);
  const { key } = navigation.route;
  useEffect(() => {
    const last = kept.current;
    if (last && Object.keys(draft).every((k) => Object.is(last[k], draft[k]))) return;
    kept.current = draft;
    dispatch(keepDraft(key, draft));
  });
}
