import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { FadeIn, FadeInImageProps } from './fadeInTypes';

// A CSS animation: the browser fades the picture in by itself from the moment it is drawn,
// without a script on every frame and without react-native-web's Animated in the bundle.
export type FadeValue = { readonly web: true };

export const createFadeValue: FadeIn<FadeValue>['createFadeValue'] = () => ({ web: true });

/** Completes once the fade, which began when the picture was drawn, has had its full time. */
export const runFade: FadeIn<FadeValue>['runFade'] = (_value, duration) =>
  new Promise((done) => setTimeout(done, duration));

/**
 * The picture as a plain image of the page, which the page has asked for before the script ran
 * (a preload link): drawn in the first frame that holds it. react-native-web's Image would
 * request it only once mounted, and draw the element once empty and again when it has loaded.
 */
export function FadeInImage({
  value: _value,
  duration,
  source,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
}: FadeInImageProps<FadeValue>) {
  const timing = { animationDuration: `${duration}ms` } as unknown as ViewStyle;
  const uri = (source as { uri?: string } | undefined)?.uri;
  return (
    <View style={[style as ViewStyle, styles.fadeIn, timing]} testID={testID}>
      <img
        src={uri}
        alt={accessibilityLabel}
        draggable={false}
        decoding="sync"
        style={{
          width: '100%',
          height: '100%',
          objectFit: resizeMode === 'cover' ? 'cover' : 'contain',
        }}
      />
    </View>
  );
}

// react-native-web turns keyframes of a style sheet into a CSS @keyframes rule. The fade starts
// at an opacity no eye tells from 0: browsers count a picture painted at 0 as not painted at all,
// and would take the launch screen for an empty one (no largest contentful paint).
const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0.01 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});
