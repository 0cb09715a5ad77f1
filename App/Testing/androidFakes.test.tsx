import { Picker } from '@react-native-picker/picker';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { announce, talkBackStops } from './talkBack';
import type { Host } from './talkBack';

// The fakes against the Android code they follow, where it does what a quick reading would not
// guess: each case is one that the fakes once got wrong.

const stops = () => talkBackStops(screen.toJSON() as Host | Host[] | null).map(announce);

describe("TalkBack's reading of a picker, from what the picker forwards", () => {
  const MONTHS = [
    { label: 'Month', value: '' },
    { label: 'Mar', value: 'Mar', contentDescription: 'March' },
    { label: 'Apr', value: 'Apr' },
  ];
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
