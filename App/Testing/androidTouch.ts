import { fireEvent, screen } from '@testing-library/react-native';

import { hostChildren, styleOf } from './androidDrawing';
import type { AndroidLayout, Frame, LaidNode } from './androidLayout';

// A tap as Android delivers it. The window under the finger takes it: a modal's window covers the
// app's whole window, and the last one shown is on top. In that window TouchTargetHelper.kt finds
// the target: the last child first, down to the deepest view under the point (within its
// hitSlop), none inside a view that cuts its content off (overflow hidden, a scroll view) where
// the point lies outside it, and as pointerEvents say (none: neither the view nor its children;
// box-none: its children only; box-only: itself only). The responder system then bubbles from the
// target to the nearest touchable, and never out of the window: the modal's host view claims
// every touch that reaches it (Modal.js, onStartShouldSetResponder). zIndex is left out: these
// screens give none where views overlap.
//
// Follows, in node_modules:
//   react-native 0.86.3
//     ReactAndroid/src/main/java/com/facebook/react/uimanager/TouchTargetHelper.kt
//     Libraries/Modal/Modal.js

type Node = LaidNode & { parent: Node | null };

const within = (f: Frame, x: number, y: number, slop: unknown) => {
  const s =
    typeof slop === 'number'
      ? { top: slop, bottom: slop, left: slop, right: slop }
      : ((slop ?? {}) as { top?: number; bottom?: number; left?: number; right?: number });
  return (
    x >= f.x - (s.left ?? 0) &&
    x < f.x + f.width + (s.right ?? 0) &&
    y >= f.y - (s.top ?? 0) &&
    y < f.y + f.height + (s.bottom ?? 0)
  );
};

function modals(node: LaidNode): LaidNode[] {
  return hostChildren(node).flatMap((c) => (c.type === 'Modal' ? [c, ...modals(c)] : modals(c)));
}

function hit(node: LaidNode, layout: AndroidLayout, x: number, y: number): LaidNode | undefined {
  const s = styleOf(node);
  const events = (node.props.pointerEvents as string | undefined) ?? s.pointerEvents ?? 'auto';
  if (s.display === 'none' || events === 'none') return undefined;
  const frame = layout.frameOf(node);
  const inside = !!frame && within(frame, x, y, node.props.hitSlop);
  const cuts = s.overflow === 'hidden' || s.overflow === 'scroll' || node.type === 'RCTScrollView';
  if (events !== 'box-only' && (inside || !cuts)) {
    const kids = hostChildren(node).filter((c) => c.type !== 'Modal');
    for (const c of [...kids].reverse()) {
      const found = hit(c, layout, x, y);
      if (found) return found;
    }
  }
  return events !== 'box-none' && inside ? node : undefined;
}

/** What a tap at (x, y) of the window lands on; it presses whatever touchable takes it. */
export function tapAt(layout: AndroidLayout, x: number, y: number): 'pressed' | 'taken' | 'missed' {
  const root = screen.UNSAFE_root as unknown as LaidNode;
  const window = modals(root).at(-1) ?? root;
  const target = hostChildren(window)
    .reverse()
    .map((c) => hit(c, layout, x, y))
    .find(Boolean) as Node | undefined;
  if (!target) return window === root ? 'missed' : 'taken';
  for (let n: Node | null = target; n && n !== window; n = n.parent) {
    if (typeof n.props.onPress === 'function') {
      fireEvent.press(target as unknown as Parameters<typeof fireEvent.press>[0]);
      return 'pressed';
    }
  }
  return 'taken';
}
