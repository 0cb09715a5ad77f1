import type { ReactNode } from 'react';

export type DialogLayerProps = {
  visible: boolean;
  /** Raised by the back key (the phone) and the Escape key (the browser). */
  onRequestClose: () => void;
  /** The dialog's accessible name. */
  label?: string;
  children: ReactNode;
};
