import { StyleSheet } from 'react-native';

import { retryButtonStyle } from '../Components/retryButtonStyle';
import { useWindowInsets } from '../Platform/windowInsets';
import ScreenBackground from '../Screens/ScreenBackground';
import { insetPadding } from '../Theme/insetPadding';
import { LOAD_FAILED_TEXTS } from './loadFailedTexts';
import type { ScreenLoadFailedProps } from './screenLoadFailedTypes';

// The browser's own text and button: the page's first script carries this view, which
// react-native-web's Text and touchables would make larger.

// Around the message and the button, inside the window's insets.
const ROOM = 24;

export default function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const insets = useWindowInsets();
  return (
    <ScreenBackground
      style={[styles.failed, insetPadding(insets, ROOM)]}
      testID="screen-load-failed"
    >
      <p role="alert" style={messageStyle}>
        {LOAD_FAILED_TEXTS.message}
      </p>
      <button type="button" onClick={onRetry} style={buttonStyle} data-testid="screen-retry">
        {LOAD_FAILED_TEXTS.retry}
      </button>
    </ScreenBackground>
  );
}

const messageStyle = {
  margin: 0,
  color: 'white',
  font: '18px sans-serif',
  textAlign: 'center',
} as const;

const buttonStyle = { ...retryButtonStyle, marginTop: 24 } as const;

const styles = StyleSheet.create({
  failed: { justifyContent: 'center', alignItems: 'center' },
});
