import { Text, View } from 'react-native';

export default function MatchScreen() {
  return (
    <View>
      <Text>MatchScreen</Text>
    </View>
  );
}
