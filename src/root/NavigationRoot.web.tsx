import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';

import { hasExpired } from '../auth/landingDecision';
import { isTeacher } from '../lib/roles';
import { navigationRef } from '../navigation/navigate';
import type { RouteName } from '../navigation/routes';
import { persistor, store } from '../store/store';
import { isSignedInId } from '../store/userSlice';
import type { FetchFirstScreenOnceRestored, NavigationRootProps } from './NavigationRoot.types';
import type { Visit } from './addresses';
import { browserLinking, stateForAddress } from './addresses';
import {
  forgetEntriesWhenUserChanges,
  leaveScreensBelowFirstOfVisit,
  showTitle,
} from './browserHistory';
import { browserTitle } from './browserTitle';
import { startSignedInVisit } from './screens';

/** Who opens an address now; a sign-in whose period is over counts as nobody. */
function currentVisit(): Visit {
  const { user } = store.getState();
  const id = user?.user?.id;
  if (!isSignedInId(id) || hasExpired(user?.expiry, Date.now())) return { signedIn: false };
  return { signedIn: true, id, teacher: isTeacher(user.user) };
}

const linking = browserLinking(currentVisit);

// A screen's own title comes with its options; the title of the screen opened comes
// with the stack's state, as soon as the container has one (a screen loaded on demand
// sends no options of its own before it is drawn).
const documentTitle = {
  formatter: (options: { title?: unknown } | undefined, route: { name: string } | undefined) =>
    browserTitle(route, options, navigationRef.getRootState()),
};
const onStateChange = () => {
  leaveScreensBelowFirstOfVisit();
  showTitle();
};

/** The screen on top of the stack that the page's address opens for the visit. */
function firstScreen(visit: Visit): RouteName {
  const { routes } = stateForAddress(window.location.pathname + window.location.search, visit);
  return routes[routes.length - 1].name as RouteName;
}

const subscribeToRestore = (onChange: () => void) => persistor.subscribe(onChange);
const restored = () => persistor.getState().bootstrapped;

/**
 * A signed-in start goes on to Home as soon as Landing has decided: once the restored
 * sign-in is known, while Landing is still being drawn, Home's code and the HTTP
 * client's are fetched and, when the address opens on Landing or Home, Home's first
 * loads are sent.
 */
export const fetchFirstScreenOnceRestored: FetchFirstScreenOnceRestored = () => {
  const fetchForVisit = () => {
    const visit = currentVisit();
    if (visit.signedIn) startSignedInVisit(visit, firstScreen(visit), store);
  };
  if (restored()) {
    fetchForVisit();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!restored()) return;
    stop();
    fetchForVisit();
  });
};

/**
 * In the browser every screen has an address, and Back, Forward and reload follow
 * the stack. The container reads the address once, when it is first drawn, and
 * what it opens depends on who is signed in: so it waits for the persisted slices.
 * Nothing is drawn meanwhile either way, as the persistence gate below draws nothing.
 */
export function NavigationRoot({ children }: NavigationRootProps) {
  const ready = useSyncExternalStore(subscribeToRestore, restored);
  useEffect(() => (ready ? forgetEntriesWhenUserChanges() : undefined), [ready]);
  if (!ready) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={showTitle}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
