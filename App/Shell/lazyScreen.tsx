import { Component, lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { logFailure } from '../Platform/debugConsole';
import ScreenBackground from '../Screens/ScreenBackground';
import ScreenLoadFailed from './ScreenLoadFailed';

// A screen whose code is fetched apart from the app's first script (React.lazy over import()), as
// the browser's later screens are. It can be fetched ahead; a screen fetched before it is first
// drawn draws at once, without a fallback frame. Until then the screen's background stands in for
// it, and a failed fetch offers to try again rather than ending the app.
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
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}
