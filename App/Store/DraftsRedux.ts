import type { Route } from '../Navigation/stackRouter';
import { deepFreeze, merge, writableCopy } from '../Shared/readOnly';

/**
 * What each screen of the stack holds of its form, by its route's key, in memory only: the slice
 * is never saved (PersistSettings) nor restored (persistConfig). When Android recreates the
 * activity the screens remount over the same store and take their drafts back.
 */
export type DraftsState = Readonly<Record<string, unknown>>;

export const DraftsTypes = { KEEP_DRAFT: 'KEEP_DRAFT' } as const;

export type DraftsAction = { type: typeof DraftsTypes.KEEP_DRAFT; routeKey: string; draft: object };

export const keepDraft = (routeKey: string, draft: object): DraftsAction => ({
  type: DraftsTypes.KEEP_DRAFT,
  routeKey,
  draft,
});

export const INITIAL_STATE = deepFreeze<Record<string, unknown>>({}) as DraftsState;

export const DraftsSelectors = {
  selectDraft: (state: { drafts?: DraftsState }, routeKey: string): unknown => {
    const drafts = state.drafts;
    return drafts && Object.prototype.hasOwnProperty.call(drafts, routeKey)
      ? drafts[routeKey]
      : undefined;
  },
};

export function draftsReducer(
  state: DraftsState = INITIAL_STATE,
  action: { type: string },
): DraftsState {
  const a = action as DraftsAction;
  switch (a.type) {
    case DraftsTypes.KEEP_DRAFT:
      // A copy of its own: the screen's state objects stay the screen's.
      return merge(state, { [a.routeKey]: deepFreeze(writableCopy(a.draft)) });
    default:
      return state;
  }
}

/**
 * The drafts of the routes still on the stack; the same record when none has gone. A draft goes
 * with its route (a step gone back from, a stack reset for the next flow or after a registration),
 * so that a screen pushed anew starts from its own first state and no typed password outlives
 * its form.
 */
export function draftsOnStack(drafts: DraftsState, routes: readonly Route[]): DraftsState {
  const keys = Object.keys(drafts);
  if (keys.length === 0) return drafts;
  const onStack = new Set(routes.map((r) => r.key));
  const gone = keys.filter((k) => !onStack.has(k));
  if (gone.length === 0) return drafts;
  const kept: Record<string, unknown> = {};
  for (const k of keys) if (onStack.has(k)) kept[k] = drafts[k];
  return deepFreeze(kept) as DraftsState;
}
