import { useEffect } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import FullButton from '../Components/FullButton';
import { hideSplash } from '../Platform/splashScreen';
import type { ScreenProps } from '../Shell/NavigatorView';
import type { RouteName } from '../Shell/routeNames';
import BaseScreenStyles from './BaseScreenStyles';
import { DARK_GREY, PURPLE } from './formStyles';

export default function MemberOptionScreen({ navigation }: ScreenProps) {
  useEffect(() => {
    const timer = setTimeout(hideSplash, 300);
    return () => clearTimeout(timer);
  }, []);

  const _login = (routeName: RouteName) => navigation.resetStack(routeName);

  return (
    <ImageBackground
      source={require('../Images/background.png')}
      style={[BaseScreenStyles.mainContainer, styles.background]}
      testID="member-option-screen"
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.iconBlock}>
          <Image
            source={require('../Images/icon.png')}
            style={styles.icon}
            accessibilityLabel="App icon"
          />
        </View>
        <View style={styles.buttons}>
          <FullButton
            text="SIGN IN"
            testID="sign-in-button"
            styles={[styles.button, { backgroundColor: DARK_GREY, borderColor: DARK_GREY }]}
            textStyles={styles.label}
            onPress={() => _login('LoginScreen')}
          />
          <FullButton
            text="CREATE ACCOUNT"
            testID="create-account-button"
            styles={[
              styles.button,
              styles.second,
              { backgroundColor: PURPLE, borderColor: PURPLE },
            ]}
            textStyles={styles.label}
            onPress={() => _login('SelectGenderScreen')}
          />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

export const memberStyles = StyleSheet.create({
  background: { paddingLeft: 30, paddingRight: 30, paddingTop: 50 },
  iconBlock: { alignItems: 'center', marginBottom: 50 },
  icon: { width: 200, height: 200 },
});

const styles = StyleSheet.create({
  ...memberStyles,
  column: { flexGrow: 1 },
  buttons: { marginTop: 30 },
  button: { width: '100%', borderRadius: 1 },
  second: { marginTop: 15 },
  label: { color: 'white' },
});
