import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet } from 'react-native';

import type { DialogLayerProps } from './dialogLayerTypes';
import { WindowInsetsProvider } from '../../windowInsets';

// The platform's own modal window over the screen, fading in. Edge to edge, React Native draws
// that window under the bars too, and its insets are its own. Dismissed, the window would take
// no more touches while its picture still faded out, and a second tap of a double tap would land
// on the screen beneath: so the layer fades its content out itself, as the window would
// (config_shortAnimTime, accelerating), and the window, with nothing left to draw, goes after
// it. Until then it takes every touch and the back key, and answers neither.
const FADE_OUT_MS = 200;
const ignore = () => {};

export default function DialogLayer({ visible, onRequestClose, children }: DialogLayerProps) {
  // In its window while shown, and while it fades out after being hidden.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      return undefined;
    }
    if (!drawn) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: Easing.quad,
      useNativeDriver: true,
    });
    fade.start();
    // The window goes once the fade has had its time, not when the animation reports its end,
    // which a phone with animations off does at once.
    const gone = setTimeout(() => setDrawn(false), FADE_OUT_MS);
    return () => {
      fade.stop();
      clearTimeout(gone);
    };
  }, [visible, drawn, opacity]);

  return (
    <Modal
      transparent
      visible={drawn}
      animationType="fade"
      onRequestClose={visible ? onRequestClose : ignore}
    >
      <WindowInsetsProvider>
        <Animated.View
          style={[styles.layer, { opacity }]}
          pointerEvents={visible ? 'auto' : 'none'}
          importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </Animated.View>
      </WindowInsetsProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
