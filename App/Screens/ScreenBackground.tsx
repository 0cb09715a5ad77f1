import { ImageBackground, StyleSheet } from 'react-native';

import BaseScreenStyles from './BaseScreenStyles';
import type { ScreenBackgroundProps } from './screenBackgroundTypes';

/**
 * The screens' full-screen background picture, cropped to cover the window and centred. The
 * picture is given the screen's size outright: left to itself it keeps its own 540 by 1110 from
 * the top-left corner (on the web, and wherever a style leaves width or height open).
 */
export default function ScreenBackground({ children, style, testID }: ScreenBackgroundProps) {
  return (
    <ImageBackground
      source={require('../Images/background.png')}
      style={[BaseScreenStyles.mainContainer, style]}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
