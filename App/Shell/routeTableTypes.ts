import type { ComponentType } from 'react';

import type { RouteName } from '../Navigation/routeNames';

/** The screen that each route draws. */
export type RouteScreens = Record<RouteName, ComponentType<any>>;
