import { useState } from 'react';
import { StyleSheet } from 'react-native';

import FullButton from '../Components/FullButton';
import TextBox from '../Components/TextBox';
import TextLink from '../Components/TextLink';
import { useFieldChain } from '../Components/useFieldChain';
import type { ScreenProps } from '../Navigation/navigationOps';
import { PURPLE } from '../Theme/formStyles';
import IconColumn from './IconColumn';

// The fields stand 15 apart: each reaches past its box into that gap by no more than its share.
const GAP = 15;
// Between SIGN IN and the text under it.
const CREATE_GAP = 10;
const FIELDS = ['email', 'password'] as const;

export default function LoginScreen({ navigation }: ScreenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Nothing is sent or stored: two non-empty fields are enough, blanks included.
  const _login = () => {
    if (email !== '' && password !== '') navigation.resetStack('MatchScreen');
  };
  const link = useFieldChain(FIELDS, _login);

  return (
    <IconColumn testID="login-screen">
      <TextBox
        placeholder="Email Address"
        testID="login-email"
        content="email"
        reach={{ above: 20, below: GAP / 2 }}
        autoComplete="email"
        textContentType="emailAddress"
        link={link('email')}
        value={email}
        onChangeText={setEmail}
      />
      <TextBox
        boxStyle={styles.password}
        placeholder="Choose a Password"
        testID="login-password"
        content="password"
        reach={{ above: GAP / 2, below: 20 }}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        link={link('password')}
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
      <TextLink
        text={'Create New Account '}
        role="button"
        room={{ above: CREATE_GAP / 2 }}
        style={styles.create}
        textStyle={styles.createText}
        onPress={() => navigation.pushRoute('SelectGenderScreen')}
        testID="create-new-account"
      />
    </IconColumn>
  );
}

/**
 * `password` draws the gap that the two reaches share, so both must come from `GAP`.
 */
const styles = StyleSheet.create({
  password: { marginTop: GAP },
  button: { marginTop: 30, backgroundColor: PURPLE, borderColor: PURPLE, borderRadius: 0 },
  label: { color: 'white' },
  create: { marginTop: CREATE_GAP },
  createText: { color: 'white', textAlign: 'center' },
});
