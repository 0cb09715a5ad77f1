/*
 * Draws the navigation stack as layers of scenes: the route at nav.index is shown, the others stay
 * mounted but hidden. The routes come from the store, and a Scene looks its screen up in the route
 * table and gives it a navigation object made from its route and dispatch. Off iOS the view also
 * holds a back key handler, which follows backKeyRule.
 */
import { memo, useEffect, useMemo } from 'react';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { backAction } from '../Navigation/navigationActions';
import type { NavigationAction } from '../Navigation/navigationActions';
import { makeNavigation } from '../Navigation/navigationOps';
import type { ScreenProps } from '../Navigation/navigationOps';
import type { NavigationState, Route } from '../Navigation/stackRouter';
import { addBackKeyHandler } from '../Platform/backKey';
import RouteTable from './RouteTable';

type SceneProps = {
  route: Route;
  active: boolean;
  dispatch: (action: NavigationAction) => unknown;
};

// Memoised per route: a screen below the top does not redraw when the stack above it changes.
const Scene = memo(function Scene({ route, active, dispatch }: SceneProps) {
  const Screen = RouteTable[route.routeName] as ComponentType<ScreenProps>;
  // The same element while the route is the same, so showing or hiding it does not redraw the screen.
  const screen = useMemo(
    () => <Screen navigation={makeNavigation(route, dispatch)} />,
    [Screen, route, dispatch],
  );
  // Hiding by style keeps the screen's local state. Touches and screen readers are shut out
  // separately, the latter with one prop for iOS and one for Android.
  return (
    <View
      style={[StyleSheet.absoluteFill, !active && styles.hidden]}
      pointerEvents={active ? 'auto' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      testID={`scene-${route.routeName}`}
    >
      {screen}
    </View>
  );
});

/**
 * A lone LaunchScreen gives 'leave'. A lone MemberOptionScreen, or LaunchScreen with another route
 * above it, gives 'back'.
 */
export function backKeyRule(nav: NavigationState): 'leave' | 'back' {
  const only = nav.routes.length === 1 ? nav.routes[0] : undefined;
  return only?.routeName === 'LaunchScreen' ? 'leave' : 'back';
}

export default function NavigatorView() {
  const nav = useSelector((state: { nav: NavigationState }) => state.nav);
  const dispatch = useDispatch();
  const store = useStore<{ nav: NavigationState }>();

  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    // The returned function is the effect's cleanup and takes the handler off again.
    return addBackKeyHandler(() => {
      // Reads the stack when the key is pressed, so the handler need not be registered anew on
      // each navigation.
      if (backKeyRule(store.getState().nav) === 'leave') return false;
      dispatch(backAction());
      return true;
    });
  }, [dispatch, store]);

  return (
    <View style={styles.container}>
      {nav.routes.map((route, i) => (
        <Scene key={route.key} route={route} active={i === nav.index} dispatch={dispatch} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
});
