import { Animated } from 'react-native';
import type { ImageProps } from 'react-native';

// The phone animates on the native side: the JavaScript thread only hears when it has ended.
export type FadeValue = Animated.Value;

export function createFadeValue(): FadeValue {
  return new Animated.Value(0);
}

/** Fades the value from 0 to 1 with the default easing; completes when the animation ends. */
export function runFade(value: FadeValue, duration: number): Promise<void> {
  return new Promise((done) => {
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: true }).start(() => done());
  });
}

/** The picture at the value's opacity; the duration belongs to runFade here. */
export function FadeInImage({
  value,
  duration: _duration,
  style,
  ...image
}: ImageProps & { value: FadeValue; duration: number }) {
  return <Animated.Image {...image} style={[style, { opacity: value }]} />;
}
