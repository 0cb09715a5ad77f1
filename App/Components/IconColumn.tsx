/*
 * Places the caller's children below a centred icon inside one scroll view, so the icon scrolls
 * with them while the background stays still. The test id goes on the outer picture, not on the
 * column.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import BaseScreenStyles from '../Screens/BaseScreenStyles';

/** The member screens' frame: the background picture, and a scrolling column under the app icon. */
export default function IconColumn({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ImageBackground
      source={require('../Images/background.png')}
      style={[BaseScreenStyles.mainContainer, styles.background]}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.iconBlock}>
          <Image
            source={require('../Images/icon.png')}
            style={styles.icon}
            accessibilityLabel="App icon"
          />
        </View>
        {children}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The side and top padding sits on the picture, outside the scroll view. flexGrow stretches a
 * short column to the full height and still lets a long one scroll.
 */
const styles = StyleSheet.create({
  background: { paddingLeft: 30, paddingRight: 30, paddingTop: 50 },
  column: { flexGrow: 1 },
  iconBlock: { alignItems: 'center', marginBottom: 50 },
  icon: { width: 200, height: 200 },
});
