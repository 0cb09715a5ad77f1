import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { DialogLayerProps } from './dialogLayerTypes';

// A layer over the whole page that is a dialog whenever it is on the page, opening, open or
// closing (react-native-web's Modal marks its layer aria-modal and names it a dialog only once
// its opening animation has ended, which is no valid markup in between).
const FADE: KeyframeAnimationOptions = { duration: 250, easing: 'ease-out' };

export default function DialogLayer({
  visible,
  onRequestClose,
  label,
  children,
}: DialogLayerProps) {
  // On the page while shown, and while it fades out after being hidden.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const layer = useRef<HTMLDivElement>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  // Shown: the page beneath takes no input and is hidden from screen readers, focus moves into
  // the dialog, and goes back where it was when the dialog is hidden.
  useLayoutEffect(() => {
    const node = layer.current;
    if (!visible || !node) return undefined;
    const page = document.getElementById('root');
    const before = document.activeElement;
    node.inert = false;
    if (page) page.inert = true;
    node.animate([{ opacity: 0 }, { opacity: 1 }], FADE);
    node.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      requestClose.current();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      if (page) page.inert = false;
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [visible]);

  // Hidden: it fades out, its own controls taking no input while a clear sheet over the whole
  // page takes every click (the second of a double click would land on the page), then both
  // leave the page. A hidden page runs no animations, so there it goes at once.
  useLayoutEffect(() => {
    const node = layer.current;
    if (visible || !drawn || !node) return undefined;
    let current = true;
    node.inert = true;
    const fade = node.animate([{ opacity: 1 }, { opacity: 0 }], { ...FADE, fill: 'forwards' });
    const end = () => {
      if (current) setDrawn(false);
    };
    fade.finished.then(end, end);
    const onHidden = () => {
      if (document.visibilityState === 'hidden') fade.finish();
    };
    onHidden();
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      current = false;
      document.removeEventListener('visibilitychange', onHidden);
      fade.cancel();
    };
  }, [visible, drawn]);

  if (!drawn) return null;
  return createPortal(
    <>
      <div
        ref={layer}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={{ ...cover, display: 'flex', flexDirection: 'column', outline: 'none' }}
      >
        {children}
      </div>
      {visible ? null : <div aria-hidden style={cover} data-testid="dialog-closing" />}
    </>,
    document.body,
  );
}

const cover = { position: 'fixed', inset: 0, zIndex: 9999 } as const;
