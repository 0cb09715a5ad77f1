import { StyleSheet, View } from 'react-native';

import FullButton from '../Components/FullButton';
import type { ScreenProps } from '../Navigation/navigationOps';
import type { PlainRoute } from '../Navigation/routeParams';
import { DARK_GREY, PURPLE } from '../Theme/formStyles';
import IconColumn from './IconColumn';
import { useSplashHideTimer } from './useSplashHideTimer';

export default function MemberOptionScreen({ navigation }: ScreenProps) {
  useSplashHideTimer();

  const _login = (routeName: PlainRoute) => navigation.resetStack(routeName);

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

/**
 * Both buttons take the column's full width; their colours are set where they are drawn.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 30 },
  button: { width: '100%', borderRadius: 1 },
  second: { marginTop: 15 },
  label: { color: 'white' },
});
