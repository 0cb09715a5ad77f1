import { Modal } from 'react-native';

import type { DialogLayerProps } from './dialogLayerTypes';

// The platform's own modal window over the screen, fading in and out.
export default function DialogLayer({ visible, onRequestClose, children }: DialogLayerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
