import { screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, ScrollView, TextInput, UIManager, View } from 'react-native';

import type { Scaling } from './androidTextScale';
import { AndroidLayout } from './androidLayout';
import type { LaidNode } from './androidLayout';
import { androidWindow } from './fakeAndroidSafeArea';

// A screen on an Android phone, edge to edge: its views laid out where Android puts them
// (androidLayout.ts) and measured there; its scroll views scrolling as ReactScrollView does; its
// text entries taking and losing focus as ReactEditText does, the keyboard with them; its lists
// opening as ReactPicker does; the keyboard reported as ReactRootView reports it.

/** A phone's window in dp, its bars, and its keyboard's height above the navigation bar. */
export type Phone = {
  width: number;
  height: number;
  statusBar: number;
  navigationBar: number;
  keyboard: number;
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

  // android.widget.ScrollView keeps the offset between the top and the content's end; the view
  // then sends its scroll event (ReactScrollViewHelper.emitScrollEvent).
  function scrollTo(this: Native, y: number) {
    const id = this.props.testID;
    const scroll = id ? layout().scroll(id) : undefined;
    if (!id || !scroll) return;
    const max = Math.max(0, scroll.contentHeight - scroll.viewport.height);
    const at = Math.min(Math.max(0, y), max);
    offsets.set(id, at);
    const onScroll = this.props.onScroll as ((e: unknown) => void) | undefined;
    onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: at },
        contentSize: { width: scroll.viewport.width, height: scroll.contentHeight },
        layoutMeasurement: { width: scroll.viewport.width, height: scroll.viewport.height },
      },
    });
  }
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: Native,
    options?: { y?: number } | number,
  ) {
    scrollTo.call(this, typeof options === 'number' ? options : (options?.y ?? 0));
  });
  jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(function (this: Native) {
    scrollTo.call(this, Number.MAX_SAFE_INTEGER);
  });

  // ReactRootView's keyboard events: the keyboard's inset reaches from the window's bottom over
  // the navigation bar; `height` leaves the bar out, `screenY` is the visible frame's bottom.
  // React Native's keyboard module remembers the last event, across tests too.
  let keyboardUp = false;
  if (Keyboard.isVisible()) {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { height: 0, screenX: 0, width: phone.width, screenY: phone.height },
      easing: 'keyboard',
      duration: 0,
    });
  }
  const keyboardEvents: ('shown' | 'hidden')[] = [];
  const keyboard = {
    events: keyboardEvents,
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
          screenY: phone.height - phone.navigationBar - phone.keyboard,
        },
        easing: 'keyboard',
        duration: 0,
      });
    },
    hide() {
      if (!keyboardUp) return;
      keyboardUp = false;
      keyboardEvents.push('hidden');
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenX: 0, width: phone.width, screenY: phone.height },
        easing: 'keyboard',
        duration: 0,
      });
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
  // both. The focus goes natively, before JavaScript hears of the submit.
  const actionKey = (placeholder: string): 'newline' | 'submitted' => {
    const entry = entryFor(placeholder);
    const { submitBehavior, multiline, onSubmitEditing, value } = entry.props;
    const behaviour = submitBehavior ?? (multiline ? 'newline' : 'blurAndSubmit');
    if (behaviour === 'newline') return 'newline';
    if (behaviour === 'blurAndSubmit') (entry.instance as TextInput).blur();
    onSubmitEditing?.({ nativeEvent: { text: value ?? '' } });
    return 'submitted';
  };

  /** A tap on an entry: it takes the focus, and the keyboard comes up. */
  const tap = (placeholder: string) => {
    (entryFor(placeholder).instance as TextInput).focus();
  };

  return {
    layout,
    keyboard,
    actionKey,
    tap,
    /** The testIDs of the lists opened, in turn. */
    opened,
    focusedTestID: () => focused?.props.testID,
  };
}
