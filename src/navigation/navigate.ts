import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates by route name from code that holds no navigation handle. Before the
 * container is attached, or to a route that is not registered, it does nothing.
 */
export function navigate<R extends RouteName>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state && !state.routeNames.includes(name)) return;
  // The typed overloads of navigate cannot take a generic route name.
  (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
}

/**
 * Goes to a top-level screen: back to it when it is already on the stack (the
 * screens above it close), otherwise it opens on top. The navigation bar and the
 * header's shortcuts use it, so going back and forth keeps one copy of each screen.
 */
export function goTo<R extends RouteName>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state && !state.routeNames.includes(name)) return;
  (navigationRef.navigate as (route: string, p?: object, options?: { pop: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}
