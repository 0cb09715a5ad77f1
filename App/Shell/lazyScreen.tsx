import { Component, lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { logFailure } from '../Platform/debugConsole';
import ScreenBackground from '../Screens/ScreenBackground';
import ScreenLoadFailed from './ScreenLoadFailed';

// A screen whose code is loaded apart from the launch screen's (React.lazy): in the browser fetched
// as a chunk (import()), on the phone run from the bundle when first drawn (a loader that answers
// at once). It can be fetched ahead; a screen fetched before it is first drawn draws at once,
// without a fallback frame. Until then the screen's background stands in for it, and a failed
// load offers to try again rather than ending the app.
type ScreenModule = { default: ComponentType<any> };

export type LazyScreen = { Screen: ComponentType<any>; prefetch: () => Promise<void> };

export function lazyScreen(load: () => ScreenModule | Promise<ScreenModule>): LazyScreen {
  let loaded: ScreenModule | undefined;
  let loading: Promise<ScreenModule> | undefined;
  // A loader that answers at once (or throws) does so here, in the render that asks for it.
  const fetchScreen = (): ScreenModule | Promise<ScreenModule> => {
    if (loaded) return loaded;
    if (loading) return loading;
    const module = load();
    if (!isPromise(module)) return (loaded = module);
    loading = module.then(
      (arrived) => (loaded = arrived),
      (e: unknown) => {
        // The next attempt fetches afresh.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  // React.lazy waits a turn on any promise, and a fallback once shown stays up for a while. A
  // thenable that answers at once lets a loaded screen draw in the same render.
  const settled = (module: ScreenModule) =>
    ({
      then: (done: (m: ScreenModule) => void) => done(module),
    }) as unknown as Promise<ScreenModule>;
  const makeLazy = () =>
    lazy(() => {
      const module = fetchScreen();
      return isPromise(module) ? module : settled(module);
    });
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

  const prefetch = () => new Promise<unknown>((done) => done(fetchScreen())).then(() => undefined);
  return { Screen, prefetch };
}

function isPromise(value: ScreenModule | Promise<ScreenModule>): value is Promise<ScreenModule> {
  return typeof (value as { then?: unknown }).then === 'function';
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
