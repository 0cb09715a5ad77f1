import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import BaseScreenStyles from './BaseScreenStyles';
import type { ScreenBackgroundProps } from './screenBackgroundTypes';

const picture = require('../Images/background.png') as { uri: string };

/**
 * The screens' full-screen background picture as the screen's own CSS background, cropped to
 * cover the window and centred. The page asks for the picture before the script runs (a preload
 * link), so the first frame of a screen already has it; react-native-web's ImageBackground would
 * request it once mounted and draw the screen once without it.
 */
export default function ScreenBackground({ children, style, testID }: ScreenBackgroundProps) {
  return (
    <View style={[BaseScreenStyles.mainContainer, styles.picture, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundImage: `url("${picture.uri}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as unknown as ViewStyle,
});
