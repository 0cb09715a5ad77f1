import { render, screen } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';

// The library's own gate, with only its Android side faked. There, RNCWebViewClient's
// shouldOverrideUrlLoading calls the JavaScript module RNCWebViewMessagingModule with the address and
// a lock, and blocks until RNCWebViewModule.shouldStartLoadWithLockIdentifier answers: false keeps
// the page from loading. With a debugger attached it sends the topShouldStartLoadWithRequest event
// instead, loads nothing itself and waits for the loadUrl command.
//
// Follows, in node_modules:
//   react-native-webview 13.16.1
//     android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java
//     android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java
//     android/src/main/java/com/reactnativecommunity/webview/RNCWebViewMessagingModule.kt
//     android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java
jest.unmock('react-native-webview');

const decisions = new Map<number, boolean>();
NativeModules.RNCWebViewModule = {
  isFileUploadSupported: async () => true,
  shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lock: number) =>
    decisions.set(lock, shouldStart),
};

const { default: BatchedBridge } = require('react-native/Libraries/BatchedBridge/BatchedBridge');
const { Commands } = require('react-native-webview/lib/RNCWebViewNativeComponent');
const WebPage = require('./WebPage').default as typeof import('./WebPage').default;

type Node = ReturnType<typeof screen.getByTestId>;

let lastLock = 0;

function showPage() {
  render(<WebPage url="https://seg.example/page" testID="page" />);
  const [native] = screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.props.messagingModuleName === 'string',
  );
  return native!;
}

/** What the page may load, asked the way the Android code asks, both ways. */
async function asks(native: Node, url: string) {
  const event = { target: 1, url, loading: true, title: '', canGoBack: false, canGoForward: false };
  lastLock += 1;
  BatchedBridge.getCallableModule('RNCWebViewMessagingModule').onShouldStartLoadWithRequest({
    nativeEvent: { ...event, lockIdentifier: lastLock },
    messagingModuleName: native.props.messagingModuleName,
  });
  const loadUrl = jest.spyOn(Commands, 'loadUrl').mockImplementation(() => {});
  native.props.onShouldStartLoadWithRequest({ nativeEvent: event });
  // Linking's answers come back as promises.
  await new Promise((resolve) => setImmediate(resolve));
  return { blocking: decisions.get(lastLock), debugging: loadUrl.mock.calls.length === 1 };
}

describe('the phone web view', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the page itself, opens no windows and lets no file be read', () => {
    const native = showPage();
    expect(native.props.source).toEqual({ uri: 'https://seg.example/page' });
    expect(native.props.setSupportMultipleWindows).toBe(false);
    expect(native.props.allowFileAccess).toBe(false);
  });

  it.each(['https://x.example/a?b#c', 'http://x.example/', 'HTTPS://X.EXAMPLE/', 'about:blank'])(
    'loads %s inside the view',
    async (url) => {
      await expect(asks(showPage(), url)).resolves.toEqual({ blocking: true, debugging: true });
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    'market://details?id=x',
    'tel:5551234',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:5551234',
    'mailto:a@x.example',
    'javascript:alert(1)',
    'nightfall://open',
    'file:///data/data/com.nightfallmatch.mobile/files/x',
    'data:text/html,<b>x</b>',
    'about:srcdoc',
    'x:',
  ])('keeps %s out of the view and hands it to nothing', async (url) => {
    await expect(asks(showPage(), url)).resolves.toEqual({ blocking: false, debugging: false });
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // RNCWebViewClient waits 250 ms for the answer and then lets the page load unasked; the answer
  // must leave in the same turn of the JavaScript thread that takes the question.
  it.each([
    ['https://x.example/', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('answers the ask for %s before the JavaScript thread does anything else', (url, loads) => {
    const native = showPage();
    lastLock += 1;
    BatchedBridge.getCallableModule('RNCWebViewMessagingModule').onShouldStartLoadWithRequest({
      nativeEvent: { target: 1, url, loading: true, lockIdentifier: lastLock },
      messagingModuleName: native.props.messagingModuleName,
    });
    expect(decisions.get(lastLock)).toBe(loads);
  });
});
