/*
 * Draws a column of three dots, green up to the current step and olive after it, and reports the
 * progress to screen readers as one element. It takes no touches, so they reach what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { useWindowInsets } from '../Platform/windowInsets';

/**
 * The test repeats both colours as literals, so a change here needs one there.
 */
const DONE = '#18c539';
const PENDING = '#81814b';

// From the top of its column, which starts at the window's top, and the right of the window,
// inside the window's insets.
const TOP = 100;
const RIGHT = 10;

export default function StepIndicator({ step }: { step: number }) {
  // The insets add to the constants: a right inset of 24 puts the column 34 from the edge.
  const insets = useWindowInsets();
  return (
    <View
      style={[styles.column, { top: TOP + insets.top, right: RIGHT + insets.right }]}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step} of 3`}
      accessibilityValue={{ min: 1, max: 3, now: step }}
      testID="step-indicator"
    >
      {[1, 2, 3].map((i) => (
        <View
          key={i}
          testID={i <= step ? 'step-dot-done' : 'step-dot-pending'}
          style={[styles.dot, { backgroundColor: i <= step ? DONE : PENDING }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', zIndex: 1 },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 0.5,
    borderColor: 'white',
    marginTop: 5,
  },
});
