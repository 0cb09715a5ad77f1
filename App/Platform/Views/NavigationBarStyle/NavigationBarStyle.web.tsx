import type { NavigationBarStyleProps } from './navigationBarStyleTypes';

// A browser draws no navigation bar over the page: nothing to set.
export default function NavigationBarStyle(_props: NavigationBarStyleProps) {
  return null;
}
