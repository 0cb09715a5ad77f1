// Browsers have no hardware back key, and react-native-web logs an error when asked for one.
export type BackKeyHandler = () => boolean;

export function addBackKeyHandler(_handler: BackKeyHandler): () => void {
  return () => {};
}
