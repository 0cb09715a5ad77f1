import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useWindowInsets } from '../Platform/windowInsets';
import { useKeyboardCover } from './useKeyboardCover';

/** What a field hands over to be kept in view: its box, measured in the window. */
export type FieldBox = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

type Reveal = { focused: (box: FieldBox | null) => void; blurred: (box: FieldBox | null) => void };

const FormScrollContext = createContext<Reveal>({ focused: () => {}, blurred: () => {} });

/** For a field: tell the form's scroll view that it has the focus, and that it has lost it. */
export const useFormScroll = () => useContext(FormScrollContext);

/** Room between a focused field and the keyboard, and the bars. */
const GAP = 12;

type Room = { top: number; bottom: number; horizontal: number };

/** What the screen may ask of its column: a scroll to a place or to the end, smooth unless told. */
export type FormScrollHandle = {
  scrollTo: (to: { y: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
};

type Props = {
  children: ReactNode;
  /** The content's own padding, inside the window's insets. */
  room: Room;
  contentContainerStyle?: StyleProp<ViewStyle>;
  handle?: Ref<FormScrollHandle>;
  testID?: string;
};

/**
 * A screen's scrolling column from edge to edge of the window: its content starts below the
 * status bar and ends above the navigation bar, or above the keyboard while that is up, so that
 * every field and button can be scrolled clear of both; the focused field is scrolled above the
 * keyboard. Room and scrolling both follow the keyboard's top edge, in window coordinates, and the
 * column's own place in the window.
 *
 * A smooth scroll takes a quarter of a second on Android, and a field may be focused, or the form
 * redrawn, while one runs: the field is then placed from where the column is going, not from
 * where it passes. A jump does not stop a smooth scroll on its way (the scroll's next step
 * overrides it), so while one runs a jump is asked for as another smooth scroll, which does.
 */
export default function FormScroll({
  children,
  room,
  contentContainerStyle,
  handle,
  testID,
}: Props) {
  const insets = useWindowInsets();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Where the smooth scroll this column asked for is taking it, until it is there or a finger
  // takes over; and the farthest it can go, as its last scroll event told.
  const heading = useRef<number | null>(null);
  const end = useRef<number | null>(null);
  const field = useRef<FieldBox | null>(null);
  // The column's place in the window, and how much of it lies under the keyboard.
  const { keyboardTop, frame, covered, measure } = useKeyboardCover(() =>
    scroll.current?.getNativeScrollRef(),
  );

  /** Where the column will stand once the scroll under way, if any, has ended. */
  const destination = () =>
    heading.current === null ? offset.current : Math.min(heading.current, end.current ?? Infinity);

  const scrollTo = useCallback((y: number, asked = true) => {
    const animated = asked || heading.current !== null;
    heading.current = animated ? y : null;
    scroll.current?.scrollTo({ y, animated });
  }, []);

  useImperativeHandle(
    handle,
    () => ({
      scrollTo: ({ y, animated }) => scrollTo(y, animated !== false),
      scrollToEnd: (options) => {
        const animated = options?.animated !== false || heading.current !== null;
        heading.current = animated ? end.current : null;
        scroll.current?.scrollToEnd({ animated });
      },
    }),
    [scrollTo],
  );

  const reveal = useCallback(() => {
    const box = field.current;
    if (!box || keyboardTop === null || !frame) return;
    const high = Math.max(frame.y, insets.top) + GAP;
    const low = keyboardTop - GAP;
    box.measureInWindow((_x, measured, _width, height) => {
      // Where the field will be once the column has got where it is going.
      const base = destination();
      const y = measured - (base - offset.current);
      // Above the keyboard if it can be; a field taller than the room left keeps its top in view.
      const by = y + height > low ? Math.min(y + height - low, y - high) : Math.min(0, y - high);
      if (by !== 0) scrollTo(Math.max(0, base + by));
    });
  }, [keyboardTop, frame, insets.top, scrollTo]);

  // After every redraw of the form, which may have given the room under it or moved the field
  // (a message above it): the scroll view cannot go past its content's end.
  useEffect(() => reveal());

  const context = useMemo<Reveal>(
    () => ({
      focused: (box) => {
        field.current = box;
        reveal();
      },
      blurred: (box) => {
        if (field.current === box) field.current = null;
      },
    }),
    [reveal],
  );

  const padding: ViewStyle = {
    paddingTop: room.top + insets.top,
    paddingBottom: room.bottom + Math.max(insets.bottom, covered),
    paddingLeft: room.horizontal + insets.left,
    paddingRight: room.horizontal + insets.right,
  };

  return (
    <FormScrollContext.Provider value={context}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[contentContainerStyle, padding]}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(e) => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          offset.current = contentOffset.y;
          end.current = Math.max(0, contentSize.height - layoutMeasurement.height);
          // Within a pixel or so of where it was going: the scroll has ended.
          if (Math.abs(destination() - offset.current) < 1) heading.current = null;
        }}
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        onLayout={measure}
        onContentSizeChange={reveal}
        testID={testID}
      >
        {children}
      </ScrollView>
    </FormScrollContext.Provider>
  );
}
