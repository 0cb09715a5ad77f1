import { BackHandler } from 'react-native';

// Handlers are asked last-registered first; a handler returns true when it used the press.
export type BackKeyHandler = () => boolean;

export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
