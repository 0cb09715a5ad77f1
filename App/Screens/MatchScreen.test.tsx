/*
 * Opens the app straight on the match cards and checks the drawn lines, the order of the photos
 * and the photo's box. Texts are compared through `exactText`, because the library's own text
 * queries trim blanks by default and these lines end in one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../Testing/renderApp';

type Node = { children: (Node | string)[] };

// The drawn text exactly as it stands, blanks included.
function exactText(id: string): string {
  // Goes down the rendered tree and joins the strings in order, so the nested `Online ` and the
  // details after it come out as one line.
  const walk = (node: Node | string): string =>
    typeof node === 'string' ? node : node.children.map(walk).join('');
  return walk(screen.getByTestId(id) as unknown as Node);
}

describe('the match screen', () => {
  it('opens on Sarah with her lines exactly, blanks included', () => {
    renderApp('MatchScreen');
    expect(exactText('match-name')).toBe('Sarah / 24 ');
    expect(exactText('match-distance')).toMatch(/ 2 Mile away $/);
    expect(exactText('match-status')).toBe('Online  / 24  / Toronto  / 2 Mile away ');
    expect(screen.getByTestId('match-photo').props.source).toBe(
      require('../Images/profile/profile_2.jpg'),
    );
  });

  // Either button moves one card on: two presses lead from the first card to the third, the next
  // to the fourth, and one more leaves the waiting text with no button to press.
  it('moves on with either button and waits after the fourth', () => {
    renderApp('MatchScreen');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(exactText('match-name')).toBe('Alex / 24 ');
    expect(screen.getByTestId('match-photo').props.source).toBe(
      require('../Images/profile/profile_1.jpg'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(exactText('match-name')).toBe('Jonas / 27 ');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByText('Waiting for more people to turn online')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('gives the photo the box of the screen and crops it to cover', () => {
    renderApp('MatchScreen');
    const photo = screen.getByTestId('match-photo');
    // Flattened as the platform lays it out: whatever size the source brings comes first.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
    expect(photo.props.resizeMode).toBe('cover');
  });
});
