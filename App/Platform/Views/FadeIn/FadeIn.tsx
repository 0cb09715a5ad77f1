import { Animated } from 'react-native';

import type { FadeIn, FadeInImageProps } from './fadeInTypes';

// The phone animates on the native side: the JavaScript thread only hears when it has ended.
export type FadeValue = Animated.Value;

export const createFadeValue: FadeIn<FadeValue>['createFadeValue'] = () => new Animated.Value(0);

/** With the default easing; completes when the animation ends. */
export const runFade: FadeIn<FadeValue>['runFade'] = (value, duration) =>
  new Promise((done) => {
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: true }).start(() => done());
  });

/** The picture at the value's opacity; the duration belongs to runFade here. */
export function FadeInImage({
  value,
  duration: _duration,
  style,
  ...image
}: FadeInImageProps<FadeValue>) {
  return <Animated.Image {...image} style={[style, { opacity: value }]} />;
}
