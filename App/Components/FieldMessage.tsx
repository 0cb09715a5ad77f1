import { Text } from 'react-native';

import { formStyles } from '../Theme/formStyles';

/** A field's message line; nothing for a field without one. */
export default function FieldMessage({
  message,
  testID,
}: {
  message: string | false;
  testID?: string;
}) {
  if (message === false) return null;
  return (
    <Text style={formStyles.message} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}
