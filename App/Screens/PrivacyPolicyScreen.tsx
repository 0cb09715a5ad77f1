import { Text, View } from 'react-native';

export default function PrivacyPolicyScreen() {
  return (
    <View>
      <Text>PrivacyPolicyScreen</Text>
    </View>
  );
}
