/*
 * Renders the drop-down field with and without a message, then with and without a selected option,
 * checking the box colour, the alert count and the list's accessible name. The cases share one set
 * of props and override only what they vary.
 */
import { render, screen } from '@testing-library/react-native';

import OptionField from './OptionField';

/**
 * The label's outer blanks and colon matter: spokenLabel must strip them for the expected names to
 * match.
 */
const FIELD = {
  label: ' Body Type: ',
  placeholder: 'Select One',
  testID: 'body',
  options: [{ id: 1, value: 'Slim' }],
  selected: undefined,
  onChange: () => {},
} as const;

describe('an option field', () => {
  it.each([
    ['no message', false, '#fad5df'],
    ['a message', 'Body Type is required', '#ff9680'],
  ] as const)('with %s draws its box %s', (_case, message, colour) => {
    render(<OptionField {...FIELD} message={message} />);
    expect(screen.getByTestId('body-box')).toHaveStyle({ backgroundColor: colour });
    // A false message leaves the live region empty, so no alert is found.
    expect(screen.queryAllByRole('alert')).toHaveLength(message ? 1 : 0);
  });

  // The phone's reader hears only the list's label, in place of the item shown.
  it.each([
    [undefined, 'Body Type, Select One'],
    [1, 'Body Type, Slim'],
  ] as const)(
    'names its list after its label, without the blanks and the colon, and its item (%p)',
    (selected, name) => {
      render(<OptionField {...FIELD} selected={selected} message={false} />);
      expect(screen.getByLabelText(name)).toBe(screen.getByTestId('body'));
      // Only the spoken name loses the colon; the visible label keeps it.
      expect(screen.getByText(' Body Type: ')).toBeTruthy();
    },
  );
});
