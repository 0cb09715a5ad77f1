import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import { isShowableAddress } from '../../Http/pageAddress';
import type { WebPageProps } from './webPageTypes';

// Nothing but web pages, inside the view, and a page cannot open windows of its own. The library
// hands any address outside its origin list to the system (Linking.openURL) before it asks
// staysInView, so the list lets everything through and staysInView alone decides: a link to
// intent:, market:, tel: or a custom scheme is neither loaded nor opened.
const ORIGINS = ['*'];
const staysInView = (request: WebViewNavigation) =>
  request.url === 'about:blank' || /^https?:\/\//i.test(request.url);

export default function WebPage({ url, testID }: WebPageProps) {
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
