import type { ContactFilter } from './contactFilterTypes';
import type { validateText as ValidateText } from './validateText';

// In the browser the filter and its tables come in a chunk of their own, which only the profile
// step needs, so that the url and member flows never fetch them. The route table draws that
// step once the chunk is here.
let filter: typeof ValidateText | undefined;
let loading: Promise<void> | undefined;

export const loadContactFilter: ContactFilter['loadContactFilter'] = () => {
  loading ??= import('./validateText').then(
    (chunk) => {
      filter = chunk.validateText;
    },
    (e: unknown) => {
      // The next attempt fetches afresh.
      loading = undefined;
      throw e;
    },
  );
  return loading;
};

export const validateText: ContactFilter['validateText'] = (text) => {
  if (!filter) throw new Error('The contact filter was asked for before it arrived');
  return filter(text);
};
