import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { url?: string; testID?: string };

// The library's default origin whitelist (http and https) stays in force.
export default function WebPage({ url, testID }: Props) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={url ? { uri: url } : { html: '' }}
      accessibilityLabel="Web page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%', height: '100%' } });
