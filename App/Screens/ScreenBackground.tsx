import { ImageBackground } from 'react-native';

import BaseScreenStyles from './BaseScreenStyles';
import type { ScreenBackgroundProps } from './screenBackgroundTypes';

/**
 * The screens' full-screen background picture, cropped to cover the window and centred. The
 * picture takes its size from its insets alone (ImageBackground pins it to all four edges and
 * clears the asset's own 540 by 1110): a percentage size would be taken, on Android, of the box
 * inside the screen's padding (Yoga's errata for absolute children), and leave the sides bare.
 */
export default function ScreenBackground({ children, style, testID }: ScreenBackgroundProps) {
  return (
    <ImageBackground
      source={require('../Images/background.png')}
      style={[BaseScreenStyles.mainContainer, style]}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}
