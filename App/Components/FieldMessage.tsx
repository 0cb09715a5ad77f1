import { Text, View } from 'react-native';

import { formStyles } from '../Theme/formStyles';

/**
 * A field's message line, in a live region that stands whether or not there is a message: the
 * phone announces what appears in a region it already knows, and a region that only comes with
 * its message is not heard. Kept out of view flattening, which would leave the region an empty
 * view beside its message.
 */
export default function FieldMessage({
  message,
  testID,
}: {
  message: string | false;
  testID?: string;
}) {
  return (
    <View
      accessibilityLiveRegion="polite"
      collapsable={false}
      testID={testID ? `${testID}-region` : undefined}
    >
      {message === false ? null : (
        <Text style={formStyles.message} testID={testID} accessibilityRole="alert">
          {message}
        </Text>
      )}
    </View>
  );
}
