import { Component, createElement } from 'react';
import type { ReactNode } from 'react';
import { NativeModules } from 'react-native';

// react-native-safe-area-context's Android side as its Kotlin behaves. SafeAreaUtils.kt takes the
// root view's insets of the status bars, the cut-out, the navigation bars and the caption bar
// (never the keyboard's), in pixels; SerializationUtils.kt hands them to JavaScript in dp, divided
// by the density. SafeAreaContextModule.kt's constants carry them with the content view's frame
// as the initial window metrics, read when the library's JavaScript first loads: null while the
// activity's decor view has no height yet, or there is no activity, as when JavaScript starts
// before the window's first layout. Each SafeAreaProvider view reports its insets and frame once
// it has its size (its last insets start out unknown, so the first report always goes) and again
// before any frame is drawn after they changed (onPreDraw). Both providers of the app fill their
// windows, so each is given the window's insets as they stand. The event comes at once here,
// where Android queues it for the next batch.
//
// Follows, in node_modules:
//   react-native-safe-area-context 5.7.0
//     android/src/main/java/com/th3rdwave/safeareacontext/SafeAreaContextModule.kt
//     android/src/main/java/com/th3rdwave/safeareacontext/SafeAreaProvider.kt
//     android/src/main/java/com/th3rdwave/safeareacontext/SafeAreaUtils.kt
//     android/src/main/java/com/th3rdwave/safeareacontext/SerializationUtils.kt

type Px = { top: number; right: number; bottom: number; left: number };
type Payload = {
  insets: Px;
  frame: { x: number; y: number; width: number; height: number };
};

/** The jest window (360 by 740 dp at density 3) with a 24 dp status bar and the 48 dp buttons' bar. */
const DEFAULT = {
  density: 3,
  widthPx: 1080,
  heightPx: 2220,
  insetsPx: { top: 72, right: 0, bottom: 144, left: 0 },
};

const providers = new Set<NativeSafeAreaProviderView>();

export const androidWindow = {
  ...DEFAULT,
  insetsPx: { ...DEFAULT.insetsPx },
  /** The decor view had been laid out when the library's JavaScript read the module's constants. */
  laidOut: true,
  /** What the module's constants and the provider's event carry, in dp. */
  metrics(): Payload {
    const dp = (px: number) => px / this.density;
    const { top, right, bottom, left } = this.insetsPx;
    return {
      insets: { top: dp(top), right: dp(right), bottom: dp(bottom), left: dp(left) },
      frame: { x: 0, y: 0, width: dp(this.widthPx), height: dp(this.heightPx) },
    };
  },
  /** New insets, as a turn, a bar shown or hidden, or another navigation mode gives them. */
  setInsets(insetsPx: Px) {
    this.insetsPx = { ...insetsPx };
    providers.forEach((view) => view.preDraw());
  },
  reset() {
    Object.assign(this, { ...DEFAULT, insetsPx: { ...DEFAULT.insetsPx }, laidOut: true });
  },
};

type ProviderProps = {
  onInsetsChange?: (event: { nativeEvent: Payload }) => void;
  children?: ReactNode;
};

/** The native RNCSafeAreaProvider view. */
export class NativeSafeAreaProviderView extends Component<ProviderProps> {
  private last: string | null = null;

  componentDidMount() {
    providers.add(this);
    this.preDraw();
  }

  componentWillUnmount() {
    providers.delete(this);
  }

  preDraw() {
    const payload = androidWindow.metrics();
    const key = JSON.stringify(payload);
    if (key === this.last) return;
    this.last = key;
    this.props.onInsetsChange?.({ nativeEvent: payload });
  }

  render() {
    return createElement('RNCSafeAreaProvider', this.props, this.props.children);
  }
}

/** Installed where the library's JavaScript looks for its module, before that JavaScript loads. */
export function installFakeAndroidSafeArea(): void {
  Object.defineProperty(NativeModules, 'RNCSafeAreaContext', {
    configurable: true,
    enumerable: true,
    get: () => ({
      getConstants: () => ({
        initialWindowMetrics: androidWindow.laidOut ? androidWindow.metrics() : null,
      }),
    }),
  });
}
