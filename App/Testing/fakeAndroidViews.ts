import { screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, ScrollView, TextInput, UIManager, View } from 'react-native';

import type { Scaling } from './androidTextScale';
import { AndroidLayout } from './androidLayout';
import type { LaidNode } from './androidLayout';
import { androidWindow } from './fakeAndroidSafeArea';

// A screen on an Android phone, edge to edge: its views laid out where Android puts them
// (androidLayout.ts) and measured there; its scroll views scrolling as ReactScrollView does,
// smoothly unless told not to; its text entries taking and losing focus as ReactEditText does, the
// keyboard with them; its lists opening as ReactPicker does; the keyboard reported as
// ReactRootView reports it.
//
// Follows, in node_modules:
//   react-native 0.86.3
//     ReactAndroid/src/main/java/com/facebook/react/ReactRootView.java
//     ReactAndroid/src/main/java/com/facebook/react/views/scroll/ReactScrollView.java
//     ReactAndroid/src/main/java/com/facebook/react/views/scroll/ReactScrollViewHelper.kt
//     ReactAndroid/src/main/java/com/facebook/react/views/scroll/ReactScrollViewManager.kt
//     ReactAndroid/src/main/java/com/facebook/react/views/textinput/ReactEditText.kt
//     ReactAndroid/src/main/java/com/facebook/react/views/textinput/ReactTextInputManager.kt
//     Libraries/Components/ScrollView/ScrollView.js
//   @react-native-picker/picker 2.11.4
//     android/src/main/java/com/reactnativecommunity/picker/ReactPicker.java
//     android/src/main/java/com/reactnativecommunity/picker/ReactPickerManager.java
//     js/PickerAndroid.android.js

/**
 * A phone's window in dp, its bars, and its keyboard's height above the navigation bar. `top` is
 * where the window starts on the display: 0 for the whole screen, more for the lower pane of a
 * split screen.
 */
export type Phone = {
  width: number;
  height: number;
  statusBar: number;
  navigationBar: number;
  keyboard: number;
  top?: number;
  /** The user's text size (Settings, Display size and text), when not the default. */
  textScale?: Scaling;
};

/** 360 by 740 dp at density 3, a 40 dp status bar, the 48 dp buttons' bar, a 300 dp keyboard. */
export const PHONE: Phone = {
  width: 360,
  height: 740,
  statusBar: 40,
  navigationBar: 48,
  keyboard: 300,
};

const DENSITY = 3;
// ReactScrollViewHelper's smooth scroll: OverScroller's default duration, on an ObjectAnimator
// with its default accelerate-decelerate curve, a step each frame.
const SMOOTH_SCROLL_MS = 250;
const FRAME_MS = 1000 / 60;
const easing = (t: number) => Math.cos((t + 1) * Math.PI) / 2 + 0.5;

type Native = { props: Record<string, unknown> & { testID?: string } };
type Measured = (x: number, y: number, width: number, height: number) => void;

export function installAndroidViews(phone: Phone = PHONE) {
  androidWindow.reset();
  Object.assign(androidWindow, {
    density: DENSITY,
    widthPx: phone.width * DENSITY,
    heightPx: phone.height * DENSITY,
  });
  androidWindow.setInsets({
    top: phone.statusBar * DENSITY,
    right: 0,
    bottom: phone.navigationBar * DENSITY,
    left: 0,
  });

  const offsets = new Map<string, number>();
  const layout = () =>
    new AndroidLayout(screen.UNSAFE_root as unknown as LaidNode, phone, offsets, {
      density: DENSITY,
      scaling: phone.textScale ?? null,
    });

  // View.measureInWindow: the view's frame in the window, as the view itself is found by testID;
  // nothing while the first render is still under way.
  const rendered = () => {
    try {
      return screen.UNSAFE_root !== null;
    } catch {
      return false;
    }
  };
  function measureInWindow(this: Native, done: Measured) {
    const frame = this.props.testID && rendered() ? layout().frame(this.props.testID) : undefined;
    if (frame) done(frame.x, frame.y, frame.width, frame.height);
  }
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(measureInWindow);
  // The mock's native methods, which React Native's types leave off the scroll view.
  const scrollViews = ScrollView.prototype as unknown as View;
  jest.spyOn(scrollViews, 'measureInWindow').mockImplementation(measureInWindow);
  jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockImplementation(function (
    this: unknown,
  ) {
    return this as ReturnType<ScrollView['getNativeScrollRef']>;
  });

  // android.widget.ScrollView keeps the offset, in whole pixels, between the top and the content's
  // end; each move sends the view's scroll event (ReactScrollView.onScrollChanged, never
  // throttled at 16 ms). A smooth scroll runs from where the view stands to the pixel asked for,
  // kept inside the content at every step; a new smooth scroll cancels the one running, a jump
  // does not: the running one puts the view back on its own course at its next step.
  type Scroller = { target: Native; from: number; to: number; elapsed: number };
  const smooth = new Map<string, Scroller>();
  const moveTo = (target: Native, px: number) => {
    const id = target.props.testID;
    const scroll = id ? layout().scroll(id) : undefined;
    if (!id || !scroll) return;
    const max = Math.max(0, Math.round((scroll.contentHeight - scroll.viewport.height) * DENSITY));
    const at = Math.min(Math.max(0, px), max) / DENSITY;
    if ((offsets.get(id) ?? 0) === at) return;
    offsets.set(id, at);
    const onScroll = target.props.onScroll as ((e: unknown) => void) | undefined;
    onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: at },
        contentSize: { width: scroll.viewport.width, height: scroll.contentHeight },
        layoutMeasurement: { width: scroll.viewport.width, height: scroll.viewport.height },
      },
    });
  };
  function scrollTo(this: Native, y: number, animated: boolean) {
    const id = this.props.testID;
    if (!id) return;
    const px = Math.round(y * DENSITY);
    if (!animated) {
      moveTo(this, px);
      return;
    }
    smooth.delete(id);
    const from = Math.round((offsets.get(id) ?? 0) * DENSITY);
    if (from !== px) smooth.set(id, { target: this, from, to: px, elapsed: 0 });
  }
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: Native,
    options?: { y?: number; animated?: boolean } | number,
    _x?: number,
    animated?: boolean,
  ) {
    if (typeof options === 'number') scrollTo.call(this, options, animated !== false);
    else scrollTo.call(this, options?.y ?? 0, options?.animated !== false);
  });
  // ReactScrollViewManager.scrollToEnd: to the content's height, which the view keeps it short of.
  jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(function (
    this: Native,
    options?: { animated?: boolean },
  ) {
    const scroll = this.props.testID ? layout().scroll(this.props.testID) : undefined;
    if (scroll) scrollTo.call(this, scroll.contentHeight, options?.animated !== false);
  });
  /** Lets ms of frames pass, or, without ms, as many as the smooth scrolls under way need. */
  const frames = (ms = Infinity) => {
    for (let t = 0; t < ms && smooth.size > 0; t += FRAME_MS) {
      for (const [id, s] of [...smooth]) {
        s.elapsed = Math.min(SMOOTH_SCROLL_MS, s.elapsed + FRAME_MS);
        const f = easing(s.elapsed / SMOOTH_SCROLL_MS);
        moveTo(s.target, Math.trunc(s.from + (s.to - s.from) * f));
        if (s.elapsed >= SMOOTH_SCROLL_MS) smooth.delete(id);
      }
    }
  };

  // ReactRootView's keyboard events: the keyboard's inset reaches from the window's bottom over
  // the navigation bar; `height` leaves the bar out, `screenY` is the bottom of the window's
  // visible display frame, which is on the display, not in the window (under adjustResize, the
  // keyboard's top edge). Once the keyboard has gone, `screenY` is the window's bottom.
  // React Native's keyboard module remembers the last event, across tests too.
  const windowTop = phone.top ?? 0;
  const hidden = {
    endCoordinates: {
      height: 0,
      screenX: 0,
      width: phone.width,
      screenY: windowTop + phone.height,
    },
    easing: 'keyboard',
    duration: 0,
  };
  let keyboardUp = false;
  if (Keyboard.isVisible()) DeviceEventEmitter.emit('keyboardDidHide', hidden);
  const keyboardEvents: ('shown' | 'hidden')[] = [];
  const keyboard = {
    events: keyboardEvents,
    /** Its top edge in the window, while it is up. */
    top: () => (keyboardUp ? phone.height - phone.navigationBar - phone.keyboard : null),
    show() {
      if (keyboardUp) return;
      keyboardUp = true;
      keyboardEvents.push('shown');
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: {
          height: phone.keyboard,
          screenX: 0,
          width: phone.width,
          screenY: windowTop + phone.height - phone.navigationBar - phone.keyboard,
        },
        easing: 'keyboard',
        duration: 0,
      });
    },
    hide() {
      if (!keyboardUp) return;
      keyboardUp = false;
      keyboardEvents.push('hidden');
      DeviceEventEmitter.emit('keyboardDidHide', hidden);
    },
  };

  // ReactEditText: focus from JavaScript takes it from the entry that had it and shows the
  // keyboard; losing it with no other entry focused hides the keyboard.
  let focused: Native | null = null;
  const event = { nativeEvent: { target: 1 } };
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: Native) {
    if (focused === this) return;
    const before = focused;
    focused = this;
    (before?.props.onBlur as ((e: unknown) => void) | undefined)?.(event);
    (this.props.onFocus as ((e: unknown) => void) | undefined)?.(event);
    keyboard.show();
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: Native) {
    if (focused !== this) return;
    focused = null;
    (this.props.onBlur as ((e: unknown) => void) | undefined)?.(event);
    keyboard.hide();
  });

  // ReactPickerManager's commands: "focus" clicks the spinner, which opens its list and sends
  // the focus event (ReactPicker.performClick).
  const opened: string[] = [];
  const config = jest.mocked(UIManager.getViewManagerConfig).getMockImplementation();
  jest
    .spyOn(UIManager, 'getViewManagerConfig')
    .mockImplementation((name: string) =>
      name === 'RNCAndroidDialogPicker' || name === 'RNCAndroidDropdownPicker'
        ? { Commands: { focus: 1, blur: 2, setNativeSelected: 3 } }
        : config?.(name)!,
    );
  jest
    .spyOn(UIManager, 'dispatchViewManagerCommand')
    .mockImplementation((tag: unknown, command: unknown) => {
      if (command !== 'focus' && command !== 1) return;
      const [picker] = screen.UNSAFE_root.findAll(
        (n: { instance: unknown }) =>
          (n.instance as { _nativeTag?: unknown } | null)?._nativeTag === tag,
      );
      if (!picker) return;
      opened.push(String(picker.props.testID));
      (picker.props.onFocus as ((e: unknown) => void) | undefined)?.({ nativeEvent: {} });
    });

  const entryFor = (placeholder: string) => {
    const entry = screen
      .UNSAFE_getAllByType(TextInput)
      .find((t) => t.props.placeholder === placeholder);
    if (!entry) throw new Error(`no entry "${placeholder}"`);
    return entry;
  };

  // The keyboard's action key on a focused entry, as ReactTextInputManager's editor action listener
  // takes it: with no submitBehavior a single-line entry submits and loses its focus, a
  // multi-line one gets a new line; "submit" submits and keeps the focus; "blurAndSubmit" does
  // both: it sends the submit first, then clears the entry's focus, which sends the blur and lets
  // the keyboard go (ReactEditText.clearFocusAndMaybeRefocus).
  const actionKey = (placeholder: string): 'newline' | 'submitted' => {
    const entry = entryFor(placeholder);
    const { submitBehavior, multiline, onSubmitEditing, value } = entry.props;
    const behaviour = submitBehavior ?? (multiline ? 'newline' : 'blurAndSubmit');
    if (behaviour === 'newline') return 'newline';
    onSubmitEditing?.({ nativeEvent: { text: value ?? '' } });
    if (behaviour === 'blurAndSubmit') (entry.instance as TextInput).blur();
    return 'submitted';
  };

  /** A tap on an entry: it takes the focus, and the keyboard comes up. */
  const tap = (placeholder: string) => {
    (entryFor(placeholder).instance as TextInput).focus();
  };

  return {
    layout,
    frames,
    keyboard,
    actionKey,
    tap,
    /** The testIDs of the lists opened, in turn. */
    opened,
    focusedTestID: () => focused?.props.testID,
  };
}
