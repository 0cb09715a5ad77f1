import { Image } from 'react-native';
import type { ImageProps } from 'react-native';

/** A picture that only decorates: no stop for a screen reader on either platform. */
export default function DecorativeImage(props: Omit<ImageProps, 'accessibilityLabel' | 'alt'>) {
  return <Image {...props} accessible={false} importantForAccessibility="no" aria-hidden />;
}
