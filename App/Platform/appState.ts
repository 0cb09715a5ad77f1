/*
 * Passes later state changes on as strings until the returned function is called.
 */
import { AppState } from 'react-native';

export function subscribeAppState(listener: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(String(state)));
  return () => subscription.remove();
}
