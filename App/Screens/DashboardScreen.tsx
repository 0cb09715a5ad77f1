import { Text, View } from 'react-native';

export default function DashboardScreen() {
  return (
    <View>
      <Text>DashboardScreen</Text>
    </View>
  );
}
