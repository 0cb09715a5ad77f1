import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import DecorativeImage from '../Components/DecorativeImage';
import StatusBarStyle from '../Platform/StatusBarStyle';

import ScreenBackground from './ScreenBackground';

/** The member screens' frame: the background picture, and a scrolling column under the app icon. */
export default function IconColumn({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScreenBackground style={styles.background} testID={testID}>
      <StatusBarStyle icons="light" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.iconBlock}>
          <DecorativeImage source={require('../Images/icon.png')} style={styles.icon} />
        </View>
        {children}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  background: { paddingLeft: 30, paddingRight: 30, paddingTop: 50 },
  column: { flexGrow: 1 },
  iconBlock: { alignItems: 'center', marginBottom: 50 },
  icon: { width: 200, height: 200 },
});
