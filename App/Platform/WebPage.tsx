import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import { isShowableAddress } from './pageAddress';

type Props = { url?: string; testID?: string };

// Nothing but web pages, inside the view: a link to intent:, market:, tel: or a custom scheme is
// not handed to the system, and a page cannot open windows of its own.
const ORIGINS = ['http://*', 'https://*'];
const staysInView = (request: WebViewNavigation) =>
  request.url === 'about:blank' || /^https?:\/\//i.test(request.url);

export default function WebPage({ url, testID }: Props) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={isShowableAddress(url) ? { uri: url } : { html: '' }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={staysInView}
      setSupportMultipleWindows={false}
      accessibilityLabel="Web page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%', height: '100%' } });
