import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RenderOptions } from '@testing-library/react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { ProfileRecord } from '../src/api/records/profile';
import { connectSession } from '../src/auth/session';
import { navigationRef } from '../src/navigation/navigate';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';
import { TOAST_MESSAGE_TEST_ID, ToastHost } from '../src/platform/toast';
import type { ScreenFor } from '../src/root/routeEntry';
import { emptyProfile } from '../src/store/profileSlice';
import type { AppStore } from '../src/store/store';
import { makeStore } from '../src/store/store';
import type { SignedInUser } from '../src/store/userSlice';
import { emptyUser } from '../src/store/userSlice';
import { systemToastOnScreen } from './androidToasts';

export { onToast, shownToasts } from './toasts';

export type StoreOptions = {
  preloadedUser?: Partial<SignedInUser>;
  preloadedProfile?: Partial<ProfileRecord>;
  expiry?: number | '';
  /** A store made before (`makeTestStore`) that the test has already used. */
  store?: AppStore;
};

export function makeTestStore({ preloadedUser, preloadedProfile, expiry = '' }: StoreOptions = {}) {
  return makeStore({
    user: {
      user: { ...emptyUser(), ...preloadedUser },
      token: {},
      isAuthenticated: Boolean(preloadedUser?.id),
      expiry,
    },
    profile: {
      userinfo: { ...emptyProfile(), ...preloadedProfile },
      profileInfo: {} as never,
      profileError: '',
    },
  });
}

/**
 * Renders a component inside a fresh store, the interface kit and a navigation
 * container, with the toast host mounted as the app mounts it: a test reads a toast
 * as the text a user sees (`toastText()`).
 */
export function renderWithStore(
  ui: ReactElement,
  options: StoreOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const store = options.store ?? makeTestStore(options);
  // As the app does at start: a request that meets an expired token renews it.
  connectSession(store.dispatch);
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
        <ToastHost />
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders one screen as the top of a stack, with stand-ins for the routes it may
 * open, so that focus effects run and `navigate` lands somewhere observable.
 */
export function renderScreen<R extends RouteName>(
  name: R,
  Screen: ScreenFor<R>,
  params?: RootStackParamList[R],
  options: StoreOptions & { otherRoutes?: RouteName[] } = {},
) {
  const others = (options.otherRoutes ?? []).filter((route) => route !== name);
  return renderWithStore(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {others.map((route) => (
        <Stack.Screen key={route} name={route} component={RouteStandIn} />
      ))}
    </Stack.Navigator>,
    options,
  );
}

function RouteStandIn() {
  return null;
}

/** The toast on screen now, or null when none is shown. */
export function toastText(): string | null {
  if (Platform.OS === 'android') return systemToastOnScreen();
  const toast = screen.queryByTestId(TOAST_MESSAGE_TEST_ID);
  if (toast === null) return null;
  const children: unknown[] = [].concat(toast.props.children);
  return children.join('');
}
