import type { FocusRing } from './focusRingTypes';

// The phone rings no focused entry: its cursor shows where typing goes.
export const ENTRY_UNRINGED: FocusRing['ENTRY_UNRINGED'] = undefined;
export const BOX_RINGED: FocusRing['BOX_RINGED'] = undefined;
