import { Component, lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { retryButtonStyle } from '../Components/retryButtonStyle';
import ScreenBackground from '../Screens/ScreenBackground';
import { logFailure } from '../Platform/debugConsole';

// A screen whose code the browser fetches apart from the page's script (React.lazy over import()).
// It can be fetched ahead; a screen fetched before it is first drawn draws at once, without a
// fallback frame. Until then the screen's background stands in for it, and a failed fetch offers
// to try again rather than ending the app.
type ScreenModule = { default: ComponentType<any> };

export type LazyScreen = { Screen: ComponentType<any>; prefetch: () => Promise<void> };

export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ScreenModule | undefined;
  let loading: Promise<ScreenModule> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => (loaded = module),
      (e: unknown) => {
        // The next attempt fetches afresh.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  // React.lazy waits a turn on any promise, and a fallback once shown stays up for a while. A
  // thenable that answers at once lets a fetched screen draw in the same render.
  const settled = (module: ScreenModule) =>
    ({
      then: (done: (m: ScreenModule) => void) => done(module),
    }) as unknown as Promise<ScreenModule>;
  const makeLazy = () => lazy(() => (loaded ? settled(loaded) : fetchScreen()));
  let Loaded = makeLazy();

  function Screen(props: object) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      // React keeps a lazy component's failure: a new attempt needs a new one.
      Loaded = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenBackground />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }

  return { Screen, prefetch: () => fetchScreen().then(() => undefined) };
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure(error, 'A screen could not be loaded: ');
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenBackground style={styles.failed} testID="screen-load-failed">
        <p role="alert" style={messageStyle}>
          This screen could not be loaded. Check the connection and try again.
        </p>
        <button type="button" onClick={this.retry} style={buttonStyle} data-testid="screen-retry">
          TRY AGAIN
        </button>
      </ScreenBackground>
    );
  }
}

// The browser's own text and button: this view exists only there.
const messageStyle = {
  margin: 0,
  color: 'white',
  font: '18px sans-serif',
  textAlign: 'center',
} as const;

const buttonStyle = { ...retryButtonStyle, marginTop: 24 } as const;

const styles = StyleSheet.create({
  failed: { justifyContent: 'center', alignItems: 'center', padding: 24 },
});
