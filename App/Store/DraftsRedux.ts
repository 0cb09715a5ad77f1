import type { Route } from '../Navigation/stackRouter';
import type { DraftsAction, DraftsState } from '../Navigation/routeDrafts';
import { DraftsTypes } from '../Navigation/routeDrafts';
import { deepFreeze, merge, writableCopy } from '../Shared/readOnly';

export const INITIAL_STATE = deepFreeze<Record<string, unknown>>({}) as DraftsState;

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
