import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import DecorativeImage from '../Components/DecorativeImage';
import FormScroll from '../Components/FormScroll';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import { useWindowFrame } from '../Platform/windowInsets';
import { sideRoom } from '../Theme/sideRoom';
import ScreenBackground from './ScreenBackground';

// Inside the window's insets: 50 above the icon, 30 on either side, less in a window narrower
// than a phone; the icon is as wide as the column then.
const ROOM = { top: 50, bottom: 0 };
const SIDE_ROOM = 30;
const COLUMN = 200;

/** The member screens' frame: the background picture, and a scrolling column under the app icon. */
export default function IconColumn({ children, testID }: { children: ReactNode; testID: string }) {
  const room = { ...ROOM, horizontal: sideRoom(useWindowFrame().width, SIDE_ROOM, COLUMN) };
  return (
    <ScreenBackground testID={testID}>
      <StatusBarStyle icons="light" />
      <FormScroll room={room} contentContainerStyle={styles.column} testID={`${testID}-scroll`}>
        <View style={styles.iconBlock}>
          <DecorativeImage
            source={require('../Images/icon.png')}
            style={styles.icon}
            testID={`${testID}-icon`}
          />
        </View>
        {children}
      </FormScroll>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  iconBlock: { alignItems: 'center', marginBottom: 50 },
  icon: { width: 200, maxWidth: '100%', aspectRatio: 1 },
});
