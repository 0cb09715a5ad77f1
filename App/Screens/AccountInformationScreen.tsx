import { Text, View } from 'react-native';

export default function AccountInformationScreen() {
  return (
    <View>
      <Text>AccountInformationScreen</Text>
    </View>
  );
}
