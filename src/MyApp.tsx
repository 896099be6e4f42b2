import { lazy, type ComponentType } from 'react';
import { NavigatorRoot, type RouteTable } from './navigation/Navigator';
import { allRouteNames, Routes, type RouteName } from './navigation/routes';
import { SplashPage } from './screens/splash';

// Everything but the splash lives in one chunk with Ionic; it starts loading at
// start-up and is there long before the splash hands over.
export const loadScreens = () => import('./screens/registry');

function lazyScreen(route: RouteName): ComponentType {
  return lazy(async () => ({ default: (await loadScreens()).screenFor(route) }));
}

function buildRouteTable(): RouteTable {
  const table = {} as RouteTable;
  for (const route of allRouteNames) table[route] = route === Routes.splash ? SplashPage : lazyScreen(route);
  return table;
}

const routeTable = buildRouteTable();

export function MyApp() {
  return <NavigatorRoot routes={routeTable} initial={Routes.splash} />;
}
