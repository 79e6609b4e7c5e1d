/*
 * Sets up what a screen needs in a test: a store filled from options, and a render inside the
 * store, interface and navigation providers. `renderScreen` builds a stack and hands it to
 * `renderWithStore`, which makes the store through `makeTestStore` and returns it beside the
 * rendered view, so a test can dispatch and check state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { navigationRef } from '../app/navigation';
import type { RootStackParamList, RouteName } from '../app/routes';
import type { ProfileRecord } from '../profile/types';
import { emptyProfile } from './profileSlice';
import { makeStore } from './store';
import type { SignedInUser } from './userSlice';
import { emptyUser } from './userSlice';

export type StoreOptions = {
  preloadedUser?: Partial<SignedInUser>;
  preloadedProfile?: Partial<ProfileRecord>;
  expiry?: number | '';
};

/**
 * The options are laid over the empty user and profile, so a test names only the fields it needs.
 * `isAuthenticated` follows the id: 7 gives true, while 0, "" or none gives false. Nothing starts
 * a restore on this store, so storage does not overwrite the preloaded values.
 */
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

/** Renders a component inside a fresh store, the interface kit and a navigation container. */
export function renderWithStore(
  ui: ReactElement,
  options: StoreOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const store = makeTestStore(options);
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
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
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's own props
  Screen: ComponentType<any>,
  params?: RootStackParamList[R],
  options: StoreOptions & { otherRoutes?: RouteName[] } = {},
) {
  // The screen's own name is taken out because a navigator refuses two screens of one name.
  const others = (options.otherRoutes ?? []).filter((route) => route !== name);
  return renderWithStore(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={Screen} initialParams={params as never} />
      {others.map((route) => (
        <Stack.Screen key={route} name={route} component={RouteStandIn} />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/**
 * Renders nothing; arriving at the route is what counts.
 */
function RouteStandIn() {
  return null;
}
