import { fireEvent, screen } from '@testing-library/react-native';

/** Chooses an option of a list by its id, handed over as a text the way the native picker does. */
export function pick(testID: string, value: string | number): void {
  // fireEvent wraps itself in act.
  fireEvent(screen.getByTestId(testID), 'onValueChange', String(value));
}
