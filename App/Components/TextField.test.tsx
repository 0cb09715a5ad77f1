/*
 * Renders the labelled field and checks that its parts agree: the box's colour, the message, and
 * the label tied to the entry. Queries go by ids built from the field's own testID, here name, or
 * by the alert role.
 */
import { render, screen } from '@testing-library/react-native';

import TextField from './TextField';

const FIELD = { label: ' Name: ', placeholder: 'Your name', testID: 'name' } as const;

describe('a text field', () => {
  // The failure colour needs both a message and marksFailure, so the third row shows its message
  // beside a box that stays pink.
  it.each([
    { name: 'without a message', message: false, marksFailure: true, colour: '#fad5df' },
    { name: 'with a message', message: 'Name is required', marksFailure: true, colour: '#ff9680' },
    {
      name: 'with a message, told to keep its pink,',
      message: 'Name is required',
      marksFailure: false,
      colour: '#fad5df',
    },
  ] as const)('$name draws its box $colour', ({ message, marksFailure, colour }) => {
    render(<TextField {...FIELD} message={message} marksFailure={marksFailure} />);
    expect(screen.getByTestId('name-box')).toHaveStyle({ backgroundColor: colour });
    if (message) expect(screen.getByTestId('name-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it('shows its message as an alert, named after the field', () => {
    render(<TextField {...FIELD} message="Name is required" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Name is required');
    expect(screen.getByRole('alert').props.testID).toBe('name-error');
  });

  it('is tied to its visible label and keeps its placeholder as the hint', () => {
    render(<TextField {...FIELD} message={false} />);
    const entry = screen.getByTestId('name');
    expect(entry.props['aria-labelledby']).toBe('name-label');
    expect(screen.getByTestId('name-label').props.nativeID).toBe('name-label');
    expect(screen.getByTestId('name-label')).toHaveTextContent(' Name: ');
    // The name must come from aria-labelledby alone, so no second label may be set.
    expect(entry.props.accessibilityLabel).toBeUndefined();
    expect(entry.props.placeholder).toBe('Your name');
  });

  // Screen readers can miss a live region that arrives together with its text, so the region must
  // exist while message is still false.
  it('keeps its message region in place before the message comes', () => {
    const view = render(<TextField {...FIELD} message={false} />);
    // A function, so that the query runs again on the tree after the rerender.
    const region = () => screen.getByTestId('name-error-region');
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    view.rerender(<TextField {...FIELD} message="Name is required" />);
    expect(region()).toHaveTextContent('Name is required');
  });
});
