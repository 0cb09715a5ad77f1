import { Text, View } from 'react-native';

export default function MemberOptionScreen() {
  return (
    <View>
      <Text>MemberOptionScreen</Text>
    </View>
  );
}
