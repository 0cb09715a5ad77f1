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

/** What the screen may ask of its column: a scroll to a place, or to the end. */
export type FormScrollHandle = Pick<ScrollView, 'scrollTo' | 'scrollToEnd'>;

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
  const field = useRef<FieldBox | null>(null);
  // The column's place in the window, and how much of it lies under the keyboard.
  const { keyboardTop, frame, covered, measure } = useKeyboardCover(() =>
    scroll.current?.getNativeScrollRef(),
  );

  useImperativeHandle(
    handle,
    () => ({
      scrollTo: (...to: Parameters<ScrollView['scrollTo']>) => scroll.current?.scrollTo(...to),
      scrollToEnd: (options?: { animated?: boolean }) => scroll.current?.scrollToEnd(options),
    }),
    [],
  );

  const reveal = useCallback(() => {
    const box = field.current;
    if (!box || keyboardTop === null || !frame) return;
    const high = Math.max(frame.y, insets.top) + GAP;
    const low = keyboardTop - GAP;
    box.measureInWindow((_x, y, _width, height) => {
      // Above the keyboard if it can be; a field taller than the room left keeps its top in view.
      const by = y + height > low ? Math.min(y + height - low, y - high) : Math.min(0, y - high);
      if (by !== 0) scroll.current?.scrollTo({ y: Math.max(0, offset.current + by) });
    });
  }, [keyboardTop, frame, insets.top]);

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
          offset.current = e.nativeEvent.contentOffset.y;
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
