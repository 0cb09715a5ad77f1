import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { BOX_RINGED, ENTRY_UNRINGED } from '../Platform/Reader/focusRing';
import TextEntry from '../Platform/Views/TextEntry/TextEntry';
import type { TextEntryProps } from '../Platform/Views/TextEntry/textEntryTypes';
import { FIELD_ERROR, formStyles, PLACEHOLDER } from '../Theme/formStyles';
import type { TouchRoom } from '../Theme/touchSlop';
import { useFormScroll } from './FormScroll';
import type { FieldLink } from './useFieldChain';

/** How far the entry reaches past its box, above and below: 48 dp and more for a line of text. */
const FIELD_REACH = 12;

type Props = Omit<TextEntryProps, 'style' | 'ref'> & {
  failing?: boolean;
  /** The box's looks: its place, or a height of its own. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Less reach where another field stands close. */
  reach?: TouchRoom;
  /** Its place in its form's order: the keyboard's action key moves on from it. */
  link?: FieldLink;
  testID: string;
};

/**
 * A form's pink entry box. The box draws the pink; the entry inside it is padded out past the box
 * and pulled back by as much, so it looks the same and is hit across more than its box (a text
 * input takes no hit slop on Android). The box stands above its neighbours, which would otherwise
 * take the touches that land on them. A focused box is kept clear of the keyboard by the form's
 * scroll view. A single-line entry of a form moves on with the keyboard's action key, keeping the
 * keyboard up unless it is the last; a multi-line one keeps Enter for its new lines, unless it
 * submits.
 */
export default function TextBox({
  failing,
  boxStyle,
  reach,
  link,
  testID,
  onFocus,
  onBlur,
  ...entry
}: Props) {
  const [focused, setFocused] = useState(false);
  const box = useRef<View>(null);
  const form = useFormScroll();
  // A multi-line entry that submits (one whose hint may wrap) moves on as a single-line one does.
  const chained = link && (!entry.multiline || entry.submitBehavior !== undefined);
  const attach = link?.attach;
  const setInput = useCallback(
    (input: TextInput | null) => {
      attach?.(input && { focus: () => input.focus(), blur: () => input.blur(), entry: true });
    },
    [attach],
  );
  const above = reach?.above ?? FIELD_REACH;
  const below = reach?.below ?? FIELD_REACH;
  return (
    <View
      ref={box}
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
          form.focused(box.current);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          form.blurred(box.current);
          onBlur?.(e);
        }}
        {...entry}
        {...(chained && {
          returnKeyType: link.last ? 'done' : 'next',
          submitBehavior: link.last ? 'blurAndSubmit' : 'submit',
          onSubmitEditing: link.advance,
        })}
        ref={setInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({ raised: { zIndex: 1 }, fill: { flexGrow: 1 } });
