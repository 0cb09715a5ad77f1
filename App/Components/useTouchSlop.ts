import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { touchSlop } from '../Theme/touchSlop';
import type { TouchRoom } from '../Theme/touchSlop';

/**
 * A hit slop that grows a control's touch area to 48 by 48 dp, from the size it is really drawn
 * at (fonts and the user's font scale decide that). Give both to the control's view; only views
 * take a slop on Android, texts and text inputs do not.
 */
export function useTouchSlop(room?: TouchRoom): {
  hitSlop: Insets | undefined;
  onLayout: (e: LayoutChangeEvent) => void;
} {
  const [hitSlop, setHitSlop] = useState<Insets>();
  const above = room?.above;
  const below = room?.below;
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      const next = touchSlop(width, height, { above, below });
      setHitSlop((now) =>
        now &&
        now.top === next.top &&
        now.bottom === next.bottom &&
        now.left === next.left &&
        now.right === next.right
          ? now
          : next,
      );
    },
    [above, below],
  );
  return { hitSlop, onLayout };
}
