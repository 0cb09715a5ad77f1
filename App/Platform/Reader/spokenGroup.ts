import type { SpokenGroup } from './spokenGroupTypes';

// TalkBack stops once on a focusable view and reads its description; the texts inside it are
// merged into that stop, while the links inside, focusable themselves, stay stops of their own.
export const spokenGroup: SpokenGroup = (sentence) => ({
  accessible: true,
  accessibilityLabel: sentence,
});
