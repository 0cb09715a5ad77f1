/*
 * Roots the app: it provides the store to the shell view and re-checks the device's registration
 * when the app returns to the foreground. Mounting subscribes one handler to app-state changes and
 * unmounting drops it. The handler compares the new state with the last one seen, and the re-check
 * acts on the app through the reset and the restart handed to it.
 */
import { Component } from 'react';
import { Provider } from 'react-redux';

import { resetAction } from '../Navigation/navigationActions';
import { restartApp } from '../Platform/appRestart';
import { subscribeAppState } from '../Platform/appState';
import { appRendered } from '../Platform/firstFrame';
import { getClient } from '../Services/ClientRegistration';
import { isBackgroundState, recheck } from '../Services/foregroundRecheck';
import { create as createSegmentApi } from '../Services/SegmentApi';
import type { SegmentClient } from '../Services/SegmentApi';
import StoreFactory from '../Store/StoreFactory';
import type { AppStore } from '../Store/StoreFactory';
import ShellView from './ShellView';

// One store per start of the process, built when the root first needs it: a root given a store
// of its own (as in tests) starts no second one with its tasks and restore.
let appStore: AppStore | undefined;
const api: SegmentClient = createSegmentApi();

type Props = { store?: AppStore; segmentApi?: SegmentClient; restart?: () => void };

export default class AppRoot extends Component<Props> {
  /**
   * The last state seen, undefined until the first change. A plain field and not React state, so a
   * change redraws nothing.
   */
  appState: string | undefined = undefined;
  private unsubscribe: (() => void) | null = null;

  private get store(): AppStore {
    return this.props.store ?? (appStore ??= StoreFactory());
  }

  componentDidMount() {
    appRendered();
    this.unsubscribe = subscribeAppState(this._handleAppStateChange);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /**
   * An arrow property keeps its this when it is handed over as a bare callback.
   */
  _handleAppStateChange = (nextAppState: string) => {
    if (isBackgroundState(this.appState) && nextAppState === 'active') {
      void recheck({
        getClient: () => getClient(this.props.segmentApi ?? api),
        resetToMemberOptions: () => this.store.dispatch(resetAction('MemberOptionScreen')),
        restart: this.props.restart ?? restartApp,
      });
    }
    // Set after the comparison: for 'background', 'active', 'active' the third change finds
    // 'active' here and starts nothing.
    this.appState = nextAppState;
  };

  render() {
    return (
      <Provider store={this.store}>
        <ShellView />
      </Provider>
    );
  }
}
