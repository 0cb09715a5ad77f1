import type { validateText } from './validateText';

export type ContactFilter = {
  /** True when the text holds no contact details. */
  validateText: typeof validateText;
  /** Resolves once `validateText` can be called; fails when the filter could not be fetched. */
  loadContactFilter: () => Promise<void>;
};
