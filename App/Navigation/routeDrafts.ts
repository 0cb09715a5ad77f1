// The screens' drafts as the navigation model has them, one a route key: the screens take theirs
// back from here, and the store's slice (Store/DraftsRedux) keeps them.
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

export const DraftsSelectors = {
  selectDraft: (state: { drafts?: DraftsState }, routeKey: string): unknown => {
    const drafts = state.drafts;
    return drafts && Object.prototype.hasOwnProperty.call(drafts, routeKey)
      ? drafts[routeKey]
      : undefined;
  },
};
