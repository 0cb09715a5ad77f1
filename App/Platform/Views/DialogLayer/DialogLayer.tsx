import { Modal } from 'react-native';

import type { DialogLayerProps } from './dialogLayerTypes';
import { WindowInsetsProvider } from '../../windowInsets';

// The platform's own modal window over the screen, fading in and out. Edge to edge, React Native
// draws that window under the bars too, and its insets are its own.
export default function DialogLayer({ visible, onRequestClose, children }: DialogLayerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <WindowInsetsProvider>{children}</WindowInsetsProvider>
    </Modal>
  );
}
