import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import FullButton from '../Components/FullButton';
import IconColumn from '../Components/IconColumn';
import type { ScreenProps } from '../Shell/NavigatorView';
import { formStyles, PLACEHOLDER, PURPLE } from './formStyles';

export default function LoginScreen({ navigation }: ScreenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextInput>(null);

  // Nothing is sent or stored: two non-empty fields are enough, blanks included.
  const _login = () => {
    if (email !== '' && password !== '') navigation.resetStack('MatchScreen');
  };

  return (
    <IconColumn testID="login-screen">
      <TextInput
        style={formStyles.input}
        placeholder="Email Address"
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel="Email Address"
        testID="login-email"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        ref={passwordField}
        style={[formStyles.input, styles.password]}
        placeholder="Choose a Password"
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel="Choose a Password"
        testID="login-password"
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={_login}
        value={password}
        onChangeText={setPassword}
      />
      <FullButton
        text="SIGN IN"
        testID="login-button"
        styles={styles.button}
        textStyles={styles.label}
        onPress={_login}
      />
      <Text
        style={styles.create}
        accessibilityRole="button"
        testID="create-new-account"
        onPress={() => navigation.pushRoute('SelectGenderScreen')}
      >
        {'Create New Account '}
      </Text>
    </IconColumn>
  );
}

const styles = StyleSheet.create({
  password: { marginTop: 15 },
  button: { marginTop: 30, backgroundColor: PURPLE, borderColor: PURPLE, borderRadius: 0 },
  label: { color: 'white' },
  create: { marginTop: 10, color: 'white', textAlign: 'center' },
});
