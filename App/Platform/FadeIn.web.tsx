import { Image, StyleSheet } from 'react-native';
import type { ImageProps, ImageStyle } from 'react-native';

// A CSS animation: the browser fades the picture in by itself from the moment it is drawn,
// without a script on every frame and without react-native-web's Animated in the bundle.
export type FadeValue = { readonly web: true };

export function createFadeValue(): FadeValue {
  return { web: true };
}

/** Completes once the fade, which began when the picture was drawn, has had its full time. */
export function runFade(_value: FadeValue, duration: number): Promise<void> {
  return new Promise((done) => setTimeout(done, duration));
}

export function FadeInImage({
  value: _value,
  duration,
  style,
  ...image
}: ImageProps & { value: FadeValue; duration: number }) {
  const timing = { animationDuration: `${duration}ms` } as unknown as ImageStyle;
  return <Image {...image} style={[style, styles.fadeIn, timing]} />;
}

// react-native-web turns keyframes of a style sheet into a CSS @keyframes rule.
const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ImageStyle,
});
