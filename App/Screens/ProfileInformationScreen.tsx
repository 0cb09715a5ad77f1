import { Text, View } from 'react-native';

export default function ProfileInformationScreen() {
  return (
    <View>
      <Text>ProfileInformationScreen</Text>
    </View>
  );
}
