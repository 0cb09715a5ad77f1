import { Text, View } from 'react-native';

export default function TermOfUseScreen() {
  return (
    <View>
      <Text>TermOfUseScreen</Text>
    </View>
  );
}
