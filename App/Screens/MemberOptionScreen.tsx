import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import FullButton from '../Components/FullButton';
import IconColumn from './IconColumn';
import { hideSplash } from '../Platform/splashScreen';
import type { ScreenProps } from '../Shell/navigationOps';
import type { RouteName } from '../Shell/routeNames';
import { DARK_GREY, PURPLE } from '../Theme/formStyles';

export default function MemberOptionScreen({ navigation }: ScreenProps) {
  useEffect(() => {
    const timer = setTimeout(hideSplash, 300);
    return () => clearTimeout(timer);
  }, []);

  const _login = (routeName: RouteName) => navigation.resetStack(routeName);

  return (
    <IconColumn testID="member-option-screen">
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
          styles={[styles.button, styles.second, { backgroundColor: PURPLE, borderColor: PURPLE }]}
          textStyles={styles.label}
          onPress={() => _login('SelectGenderScreen')}
        />
      </View>
    </IconColumn>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 30 },
  button: { width: '100%', borderRadius: 1 },
  second: { marginTop: 15 },
  label: { color: 'white' },
});
