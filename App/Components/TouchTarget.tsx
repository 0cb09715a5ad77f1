import { TouchableOpacity } from 'react-native';
import type { LayoutChangeEvent, TouchableOpacityProps } from 'react-native';

import { useTouchSlop } from './useTouchSlop';

/** A touchable that is hit across at least 48 by 48 dp, however small it is drawn. */
export default function TouchTarget({ onLayout, ...props }: TouchableOpacityProps) {
  const touch = useTouchSlop();
  return (
    <TouchableOpacity
      hitSlop={touch.hitSlop}
      {...props}
      onLayout={(e: LayoutChangeEvent) => {
        touch.onLayout(e);
        onLayout?.(e);
      }}
    />
  );
}
