/*
 * Drives the Logout screen through a real navigator and store, with Google sign-in mocked and the
 * HTTP client's request method replaced by a spy. The mocks and the toast listener push into one
 * shared order array, which lets a test check the sequence across Google, network and toasts.
 * open() seeds tokens, a spare storage key and a signed-in user, and expectSignedOut() later
 * checks that these are gone. Timers run on a fake clock, so settle() has to follow an action
 * before its results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Modal } from 'react-native';

import { settle, withFakeClock } from '../../test/clock';
import { onToast, renderScreen, renderWithStore, shownToasts } from '../../test/render';
import { httpClient } from '../api/httpClient';
import { readRefreshToken, readToken, storeTokens } from '../api/tokens';
import { navigate, navigationRef } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/routes';
import {
  configureGoogleSignin,
  isGoogleSignedIn,
  revokeGoogleAccess,
  signOutOfGoogle,
} from '../platform/googleSignin';
import type { RootState } from '../store/store';
import Logout from './Logout';

// Jest hoists this call above the imports, so the Logout screen loads these mocks too. The factory
// replaces the module as a whole: an export not listed here would be undefined to its users.
jest.mock('../platform/googleSignin', () => ({
  configureGoogleSignin: jest.fn(),
  isGoogleSignedIn: jest.fn(),
  revokeGoogleAccess: jest.fn(),
  signOutOfGoogle: jest.fn(),
}));

const googleSignedIn = isGoogleSignedIn as jest.Mock;
const student = { id: 7, firstName: 'Ravi', role: 'Student', email: 'ravi@school.in' };

/**
 * One log for the Google calls, requests and toasts, because separate call counts could not show
 * which came first.
 */
let order: string[];
let put: jest.SpyInstance;

withFakeClock();
beforeEach(async () => {
  // A new array per test. The listeners read the variable when they push, so they write to the
  // current array.
  order = [];
  onToast((text) => order.push(`toast ${text}`));
  // mockReset also drops the behaviour set by an earlier test, such as the rejected revoke below.
  // The default is a user without a Google session.
  googleSignedIn.mockReset().mockResolvedValue(false);
  (revokeGoogleAccess as jest.Mock)
    .mockReset()
    .mockImplementation(async () => order.push('revoke'));
  (signOutOfGoogle as jest.Mock)
    .mockReset()
    .mockImplementation(async () => order.push('google sign-out'));
  // The spy replaces request as a whole, whatever the method, so "put not called" below means that
  // nothing was sent through this client.
  put = jest.spyOn(await httpClient(), 'request').mockImplementation(async ({ method, url }) => {
    // Cuts everything up to and including /api/v1/, so the log does not depend on the host: a PUT
    // to .../api/v1/put/editLastSeen becomes "PUT put/editLastSeen".
    order.push(`${method} ${String(url).replace(/^.*\/api\/v1\//, '')}`);
    return { status: 200, data: {} };
  });
});
afterEach(() => {
  put.mockRestore();
});

async function open() {
  await storeTokens('acc', 'ref');
  // A key unrelated to the tokens; its absence later shows that sign-out clears more than the two
  // tokens.
  await AsyncStorage.setItem('leftover', 'x');
  // The session ends a minute ahead of the current time, and Landing and Home exist as targets for
  // navigation.
  const view = renderScreen('Logout', Logout, undefined, {
    preloadedUser: student,
    expiry: Date.now() + 60_000,
    otherRoutes: ['Landing', 'Home'],
  });
  await settle(10);
  return view;
}

async function expectSignedOut(store: { getState: () => unknown }) {
  const state = store.getState() as RootState;
  expect(state.user.user.id).toBe('');
  // The key itself must be gone; an expiry left in place with the value undefined would fail here.
  expect('expiry' in state.user).toBe(false);
  expect(await readToken()).toBeNull();
  expect(await readRefreshToken()).toBeNull();
  expect(await AsyncStorage.getItem('leftover')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Landing');
  // Checking the whole list of routes, not just the current one, catches a Landing pushed on top
  // of old screens.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Landing']);
}

it('asks first, then updates last seen, resets, toasts, clears storage and shows Landing', async () => {
  const { store } = await open();
  expect(screen.getByTestId('logout.title')).toHaveTextContent('Logout');
  expect(screen.getByText('Are you sure? You want to logout?')).toBeTruthy();

  fireEvent.press(screen.getByText('Confirm'));
  await settle(10);

  // No Google entries appear, since the default answer is that no Google account is signed in.
  expect(order).toEqual(['PUT put/editLastSeen', 'toast Logged out successfully.']);
  await expectSignedOut(store);
});

it('revokes and signs out a Google account before the app sign-out', async () => {
  googleSignedIn.mockResolvedValue(true);
  await open();
  fireEvent.press(screen.getByText('Confirm'));
  await settle(10);
  // Revoking has to come before the Google sign-out, and both before the last-seen update; toEqual
  // on the array fixes the order as well as the content.
  expect(order).toEqual([
    'revoke',
    'google sign-out',
    'PUT put/editLastSeen',
    'toast Logged out successfully.',
  ]);
});

it('still signs out of the app when Google fails or the network is down', async () => {
  googleSignedIn.mockResolvedValue(true);
  // Both outside steps fail here: Google at its first call and the last-seen request with a
  // network error. Neither may keep the user signed in.
  (revokeGoogleAccess as jest.Mock).mockRejectedValue(new Error('SIGN_IN_REQUIRED'));
  put.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
  const { store } = await open();
  fireEvent.press(screen.getByText('Confirm'));
  await settle(10);

  // The Google error is toasted, the network error is not, and the success toast does not appear.
  expect(shownToasts()).toEqual(['SIGN_IN_REQUIRED']);
  // One call shows that the request is still tried after the Google failure and is not repeated
  // after its own.
  expect(put).toHaveBeenCalledTimes(1);
  await expectSignedOut(store);
});

it('keeps asking after a touch beside the question or the back key', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('logout.dialog.backdrop'));
  // React Native calls onRequestClose for the Android back key, so invoking the prop stands for
  // that key press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await settle(10);
  expect(screen.getByText('Are you sure? You want to logout?')).toBeTruthy();
  expect((store.getState() as RootState).user.user.id).toBe(7);
  expect(put).not.toHaveBeenCalled();
});

it('"Cancel" keeps the user and asks again on the next visit', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByText('Cancel'));
  await settle(10);
  expect(screen.queryByText('Are you sure? You want to logout?')).toBeNull();
  expect((store.getState() as RootState).user.user.id).toBe(7);

  // Cancel leaves the user on this screen without the question. Going to Home and back gives the
  // screen a new focus, which must bring the question up again.
  fireEvent.press(screen.getByTestId('navbar.home'));
  await settle(10);
  act(() => navigationRef.goBack());
  await settle(10);
  expect(screen.getByText('Are you sure? You want to logout?')).toBeTruthy();
  expect(put).not.toHaveBeenCalled();
});

it('configures Google sign-in each time the focus comes and goes', async () => {
  const configured = jest.mocked(configureGoogleSignin);
  // beforeEach does not reset this mock, so calls from earlier tests are dropped before counting.
  configured.mockClear();
  await open();
  expect(configured).toHaveBeenCalledTimes(1);

  // Another screen covers it: the focus goes.
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByTestId('navbar.home'));
  await settle(10);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // The count goes 1 on the first focus, 2 when Home covers the screen and 3 on the return.
  expect(configured).toHaveBeenCalledTimes(2);

  act(() => navigationRef.goBack());
  await settle(10);
  expect(configured).toHaveBeenCalledTimes(3);
});

it('leaves only Landing on the stack: the back key finds none of the screens below', async () => {
  // A navigator of its own, because this test needs Home and Feed really lying below Logout when
  // the user confirms.
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const StandIn = () => null;
  const { store } = renderWithStore(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={StandIn} />
      <Stack.Screen name="Feed" component={StandIn} />
      <Stack.Screen name="Landing" component={StandIn} />
      <Stack.Screen name="Logout" component={Logout} />
    </Stack.Navigator>,
    { preloadedUser: student, expiry: Date.now() + 60_000 },
  );
  await settle(10);
  act(() => navigate('Feed'));
  act(() => navigate('Logout'));
  await settle(10);
  // Checks the starting point: without screens below Logout, the final check would pass even if
  // sign-out left the stack alone.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'Home',
    'Feed',
    'Logout',
  ]);

  fireEvent.press(screen.getByText('Confirm'));
  await settle(10);

  await expectSignedOut(store);
  expect(navigationRef.canGoBack()).toBe(false);
});
