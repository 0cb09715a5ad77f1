import type { StatusBarStyleProps } from './statusBarStyleTypes';

// A browser draws no status bar over the page: nothing to set.
export default function StatusBarStyle(_props: StatusBarStyleProps) {
  return null;
}
