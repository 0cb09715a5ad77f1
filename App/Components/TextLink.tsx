import { Pressable, StyleSheet, Text } from 'react-native';
import type { AccessibilityRole, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TouchRoom } from '../Theme/touchSlop';
import { useTouchSlop } from './useTouchSlop';

type Props = {
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  role?: AccessibilityRole;
  /** Where the touch area cannot reach as far as it would: a screen edge, a neighbour. */
  room?: TouchRoom;
  testID: string;
};

/**
 * A text that is tapped, drawn as it stands; the view around it makes it 48 by 48 dp to hit, and
 * stands above the texts beside it, which would otherwise take the touches that land on them.
 */
export default function TextLink({
  text,
  onPress,
  textStyle,
  style,
  role = 'link',
  room,
  testID,
}: Props) {
  const touch = useTouchSlop(room);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
      style={[styles.raised, style]}
      testID={testID}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ raised: { zIndex: 1 } });
