import type { SpokenGroup } from './spokenGroupTypes';

// A browser's screen reader reads the pieces in order as they stand and the links among them; a
// name on a plain block would be a name ARIA does not allow there, and read twice.
export const spokenGroup: SpokenGroup = () => ({});
