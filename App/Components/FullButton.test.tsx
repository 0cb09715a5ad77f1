/*
 * Covers the button's label, its loading state, its merged styles and a press without a handler.
 * The loading test takes one mounted button from idle to busy and back, so its steps depend on
 * their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnHeight } from '../Testing/androidDrawing';
import FullButton from './FullButton';

describe('FullButton', () => {
  // Upper-casing can lengthen a text: the single ß becomes SS. An undefined text falls back to an
  // empty label.
  it.each([
    ['Next', 'NEXT'],
    ['COMPLETE PROFILE', 'COMPLETE PROFILE'],
    ['straße', 'STRASSE'],
    [undefined, ''],
  ])('draws %p as %p', (text, shown) => {
    render(<FullButton text={text} testID="b" />);
    expect(screen.getByTestId('b')).toHaveTextContent(shown, { exact: true });
  });

  it('shows a spinner over its hidden label, keeps its size, and ignores presses while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FullButton text="Next" onPress={onPress} testID="b" />);
    const idle = drawnHeight(screen.getByTestId('b'));
    rerender(<FullButton text="Next" loading onPress={onPress} testID="b" />);
    // The label is still mounted at opacity 0 to hold the size; the query misses it because it is
    // hidden from accessibility.
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.getByTestId('b-spinner').props.color).toBe('white');
    expect(drawnHeight(screen.getByTestId('b'))).toBe(idle);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();

    // One call in total shows that the press made while loading was dropped, not kept for later.
    rerender(<FullButton text="Next" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its base look under a caller style that sets only a colour', () => {
    render(<FullButton text="x" styles={{ backgroundColor: '#9038cd' }} testID="b" />);
    // Flattening lets later styles win key by key, so the caller's colour replaces red and the
    // other keys survive.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#9038cd',
      borderColor: 'white',
      borderWidth: 2,
      borderRadius: 25,
      marginVertical: 2,
    });
  });

  it('does nothing on a press without a handler', () => {
    render(<FullButton text="x" testID="b" />);
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
  });
});
