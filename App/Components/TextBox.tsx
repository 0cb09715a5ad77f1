import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BOX_RINGED, ENTRY_UNRINGED } from '../Platform/focusRing';
import TextEntry from '../Platform/TextEntry';
import type { TextEntryProps } from '../Platform/textEntryTypes';
import { FIELD_ERROR, formStyles, PLACEHOLDER } from '../Theme/formStyles';
import type { TouchRoom } from '../Theme/touchSlop';

/** How far the entry reaches past its box, above and below: 48 dp and more for a line of text. */
const FIELD_REACH = 12;

type Props = Omit<TextEntryProps, 'style'> & {
  failing?: boolean;
  /** The box's looks: its place, or a height of its own. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Less reach where another field stands close. */
  reach?: TouchRoom;
  testID: string;
};

/**
 * A form's pink entry box. The box draws the pink; the entry inside it is padded out past the box
 * and pulled back by as much, so it looks the same and is hit across more than its box (a text
 * input takes no hit slop on Android). The box stands above its neighbours, which would otherwise
 * take the touches that land on them.
 */
export default function TextBox({
  failing,
  boxStyle,
  reach,
  testID,
  onFocus,
  onBlur,
  ...entry
}: Props) {
  const [focused, setFocused] = useState(false);
  const above = reach?.above ?? FIELD_REACH;
  const below = reach?.below ?? FIELD_REACH;
  return (
    <View
      style={[
        formStyles.box,
        styles.raised,
        failing ? { backgroundColor: FIELD_ERROR } : null,
        focused ? BOX_RINGED : null,
        boxStyle,
      ]}
      testID={`${testID}-box`}
    >
      <TextEntry
        style={[
          formStyles.input,
          styles.fill,
          ENTRY_UNRINGED,
          {
            marginTop: -above,
            marginBottom: -below,
            paddingTop: formStyles.input.paddingTop + above,
            paddingBottom: formStyles.input.paddingBottom + below,
          },
        ]}
        placeholderTextColor={PLACEHOLDER}
        underlineColorAndroid="transparent"
        testID={testID}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        {...entry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ raised: { zIndex: 1 }, fill: { flexGrow: 1 } });
