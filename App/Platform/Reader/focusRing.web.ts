import type { FocusRing } from './focusRingTypes';

// The browser rings a focused entry. An entry that reaches past its box for touches would wear the
// ring round more than the box, so the box wears it instead, in the browser's own colour and, as
// the browser does, just inside its edge (a scrolling column cuts off what lies outside it).
export const ENTRY_UNRINGED: FocusRing['ENTRY_UNRINGED'] = {
  outlineStyle: 'solid',
  outlineWidth: 0,
};
export const BOX_RINGED: FocusRing['BOX_RINGED'] = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: '#101010',
  outlineOffset: -2,
};
