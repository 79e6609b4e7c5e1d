import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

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

/**
 * Leaves only `first` on the stack: what a sign-out shows. Nothing of the session that
 * ended stays below, so neither the back key nor the browser's Back returns to its
 * screens or sends their requests. `then` (opening the next screen) runs as a step of
 * its own once the stack holds only `first`: in the browser the reset takes the place
 * of the page's current entry, and the next screen gets an entry after it. Before the
 * container is attached there is nothing to reset, and `then` runs at once.
 */
export function startOver(first: RouteName, then?: () => void): void {
  if (!navigationRef.isReady()) {
    then?.();
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
  if (!then) return;
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(then, 0);
  });
}
