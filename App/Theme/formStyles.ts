import { StyleSheet } from 'react-native';

// The input look shared by the sign-in and sign-up forms.
export const FIELD_PINK = '#fad5df';
export const FIELD_ERROR = '#ff9680';
export const MESSAGE_PINK = '#ffaebf';
export const PURPLE = '#9038cd';
export const DARK_GREY = '#363636';
// Lighter than typed text, and still 5:1 on both the pink and the failing box.
export const PLACEHOLDER = '#4d2f3a';
// Behind texts whose colours the dusk cannot carry: the pink messages, the white close glyph.
export const DUSK_SHADE = 'rgba(26, 11, 46, 0.85)';

export const formStyles = StyleSheet.create({
  box: { backgroundColor: FIELD_PINK },
  input: {
    color: 'black',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 5,
    paddingBottom: 5,
  },
  message: {
    color: MESSAGE_PINK,
    textAlign: 'center',
    backgroundColor: DUSK_SHADE,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  label: { color: 'white', marginTop: 12, marginBottom: 4 },
  hint: { color: 'white', fontSize: 12, marginTop: 4 },
});
