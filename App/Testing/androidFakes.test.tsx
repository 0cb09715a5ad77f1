/*
 * Holds the fakes of TalkBack, of view flattening, of scrolling and of the keyboard to fixed
 * expectations. The reading tests render a tree and compare the announcements made from its JSON.
 * The others call installAndroidViews before rendering, then drive the screen through the object
 * it returns: taps, the action key and frames of time. Events are gathered in arrays, so their
 * order and the values on the way can be checked as well as the end state.
 */
import { Picker } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { installAndroidViews } from './fakeAndroidViews';
import { announce, talkBackStops } from './talkBack';
import type { Host } from './talkBack';

// The fakes against the Android code they follow, where it does what a quick reading would not
// guess: each case is one that the fakes once got wrong.

const stops = () => talkBackStops(screen.toJSON() as Host | Host[] | null).map(announce);

describe("TalkBack's reading of a picker, from what the picker forwards", () => {
  // Only March has a description that differs from its label, so the name read tells which of the
  // two was used.
  const MONTHS = [
    { label: 'Month', value: '' },
    { label: 'Mar', value: 'Mar', contentDescription: 'March' },
    { label: 'Apr', value: 'Apr' },
  ];
  // The rows fix an order of preference: the picker's own label, then the chosen item's
  // contentDescription, then the item's label. The first row chooses Mar, whose description is
  // "March", to show that the picker's label wins over it.
  it.each<[string, string | undefined, string, string]>([
    [
      'its label, in place of the item shown',
      'Birthday month, March',
      'Mar',
      'Birthday month, March',
    ],
    ['the item shown, without a label', undefined, 'Apr', 'Apr'],
    ["the item's own description, without a label", undefined, 'Mar', 'March'],
  ])('reads %s', (_, label, selected, name) => {
    render(
      <Picker accessibilityLabel={label} selectedValue={selected} mode="dropdown">
        {MONTHS.map((m) => (
          <Picker.Item key={m.value} {...m} />
        ))}
      </Picker>,
    );
    expect(stops()).toEqual([`drop down list "${name}"`]);
  });
});

describe('a live region on a view that Fabric flattens', () => {
  // The text is read in all the cases; what varies is whether "live polite" is attached to it,
  // which needs the region's view to be kept with the text inside it.
  it.each<[string, ViewProps, string[]]>([
    ['a view kept by collapsable={false}', { collapsable: false }, ['text "Failed" live polite']],
    ['a view kept by its opacity', { style: { opacity: 0.5 } }, ['text "Failed" live polite']],
    // A testID or a background keeps the view, but as an empty one beside its text.
    ['a view kept empty by its testID', { testID: 'region' }, ['text "Failed"']],
    ['a view kept empty by its colour', { style: { backgroundColor: 'red' } }, ['text "Failed"']],
    ['a plain view', {}, ['text "Failed"']],
  ])('is announced only on %s', (_, props, expected) => {
    render(
      <View>
        <View accessibilityLiveRegion="polite" {...props}>
          <Text>Failed</Text>
        </View>
      </View>,
    );
    expect(stops()).toEqual(expected);
  });

  it("keeps a view whose parent keeps its children's views", () => {
    // The region itself has no prop that would keep its view; only the parent's
    // collapsableChildren does.
    render(
      <View collapsableChildren={false}>
        <View accessibilityLiveRegion="assertive">
          <Text>Failed</Text>
        </View>
      </View>,
    );
    expect(stops()).toEqual(['text "Failed" live assertive']);
  });
});

it('submits, then blurs, on the action key of an entry that does both', () => {
  const heard: string[] = [];
  const views = installAndroidViews();
  render(
    <TextInput
      placeholder="Password"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => heard.push('submit')}
      onBlur={() => heard.push('blur')}
    />,
  );
  // The tap gives the entry its focus, without which there would be nothing to blur.
  act(() => views.tap('Password'));
  act(() => {
    views.actionKey('Password');
  });
  expect(heard).toEqual(['submit', 'blur']);
  // The blur must also put the keyboard away, which a null top stands for.
  expect(views.keyboard.top()).toBeNull();
});

describe('a scroll view asked to scroll', () => {
  // Gives a column 2000 high in a window of 740, so offsets run from 0 to 1260. The function at()
  // returns the last offset reported, or 0 while no scroll event has come.
  function tallColumn() {
    const offsets: number[] = [];
    const views = installAndroidViews();
    render(
      <ScrollView
        testID="column"
        onScroll={(e) => offsets.push(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      >
        <View style={{ height: 2000 }} />
      </ScrollView>,
    );
    // scrollTo and scrollToEnd are methods of the component's instance, not of the rendered
    // element.
    const column = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    return { views, column, offsets, at: () => offsets.at(-1) ?? 0 };
  }

  it('moves there smoothly over a quarter of a second, a step each frame', () => {
    const { views, column, at } = tallColumn();
    act(() => column.scrollTo({ y: 600 }));
    // Asking only starts the movement; the offset first changes when frames pass.
    expect(at()).toBe(0);
    act(() => views.frames(125));
    // Halfway through the 250 ms the offset should be near 300 of 600. The wide bounds leave the
    // exact easing curve open but rule out a jump.
    expect(at()).toBeGreaterThan(200);
    expect(at()).toBeLessThan(400);
    act(() => views.frames(125));
    expect(at()).toBe(600);
  });

  it('jumps when told to, and a jump does not stop a smooth scroll on its way', () => {
    const { views, column, at } = tallColumn();
    act(() => column.scrollTo({ y: 300, animated: false }));
    expect(at()).toBe(300);
    act(() => column.scrollTo({ y: 900 }));
    act(() => views.frames(50));
    // The jump lands in the middle of the scroll from 300 to 900. It shows at once as 0, yet the
    // remaining frames still carry the column to 900, the smooth scroll's target.
    act(() => column.scrollTo({ y: 0, animated: false }));
    expect(at()).toBe(0);
    act(() => views.frames());
    expect(at()).toBe(900);
  });

  it.each([
    ['to its end', (column: ScrollView) => column.scrollToEnd()],
    ['past its end', (column: ScrollView) => column.scrollTo({ y: 5000 })],
  ])('goes no farther than its end, asked %s', (_, ask) => {
    const { views, column, offsets, at } = tallColumn();
    act(() => ask(column));
    act(() => views.frames());
    // The content's 2000 less the window's 740.
    expect(at()).toBe(1260);
    // Checks the whole way, not just the end: going past 1260 and coming back would pass the check
    // above.
    expect(offsets.filter((y) => y > 1260)).toEqual([]);
  });
});

it('tells of the keyboard on the display, not in the window, in the lower pane of a split screen', () => {
  const heard: unknown[] = [];
  const phone = {
    width: 412,
    height: 545,
    top: 370,
    statusBar: 0,
    navigationBar: 48,
    keyboard: 260,
  };
  const views = installAndroidViews(phone);
  // Added before the tap, since the tap is what raises the keyboard and sends the event.
  const listening = Keyboard.addListener('keyboardDidShow', (e) => heard.push(e.endCoordinates));
  render(<TextInput placeholder="Name" />);
  act(() => views.tap('Name'));
  // Removed before the expectations, so that a failing one does not leave the listener behind for
  // later tests.
  listening.remove();
  // The event counts from the display's top: 370 + 545 - 48 - 260 = 607. The fake's own top(),
  // checked next, counts from the window's: 545 - 48 - 260 = 237. The two differ by the 370 above
  // the pane.
  expect(heard).toEqual([{ height: 260, screenX: 0, width: 412, screenY: 370 + 545 - 48 - 260 }]);
  expect(views.keyboard.top()).toBe(545 - 48 - 260);
});
