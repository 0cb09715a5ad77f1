import { Text, View } from 'react-native';

export default function SelectGenderScreen() {
  return (
    <View>
      <Text>SelectGenderScreen</Text>
    </View>
  );
}
