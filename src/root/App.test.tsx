/*
 * Renders the whole app and checks its root stack through `navigationRef`: which routes exist
 * before and after a sign-in, what a navigation does to the stack and which header options a
 * screen gets. The tests share one store and one ref, so each test that renders first waits for
 * the ref to be ready and unmounts at its end.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../navigation/navigate';
import type { RouteName } from '../navigation/routes';
import { store } from '../store/store';
import { loginSuccess, resetState } from '../store/userSlice';
import App from './App';

const loginGroup = ['Login', 'Register', 'Reset Password'];
const CENTRED_BOLD_BLACK = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold' },
  headerTintColor: 'black',
};

// Screens reached by the header table below, as blank stand-ins: only the
// headers the stack gives them are looked at here.
jest.mock('../auth/Login', () => ({ __esModule: true, default: () => null }));
jest.mock('../auth/Register', () => ({ __esModule: true, default: () => null }));
jest.mock('../auth/ResetPassword', () => ({ __esModule: true, default: () => null }));
jest.mock('../publishes/Publish', () => ({ __esModule: true, default: () => null }));
jest.mock('../profile/EditEdu', () => ({ __esModule: true, default: () => null }));
jest.mock('../connections/Users', () => ({ __esModule: true, default: () => null }));
jest.mock('../events/CreateEditEvent', () => ({ __esModule: true, default: () => null }));
jest.mock('../profile/Profile', () => ({ __esModule: true, default: () => null }));

describe('App', () => {
  it('opens on "Landing" and registers the login group only while nobody is signed in', async () => {
    const view = render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];
    expect(navigationRef.getCurrentRoute()?.name).toBe('Landing');
    // Signed out, all 36 routes are registered. The sign-in below takes away the three of
    // `loginGroup`, which leaves 33.
    expect(routeNames()).toHaveLength(36);
    expect(routeNames().slice(0, 5)).toEqual(['Landing', ...loginGroup, 'Home']);

    act(() => navigate('Login'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));

    act(() => {
      store.dispatch(
        loginSuccess({
          id: 9,
          firstName: 'A',
          lastName: 'B',
          role: 'Student',
          email: 'a@b.co',
          profilepath: 'ab',
        }),
      );
    });
    await waitFor(() => expect(routeNames()).not.toContain('Login'));
    expect(routeNames()).toHaveLength(33);
    // `Login` was on top when its route went away. The navigator drops stack entries whose names
    // are no longer registered, so Landing is all that remains.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']);

    // With its route gone, `Register` matches nothing and the navigation must leave the stack as
    // it is.
    act(() => navigate('Register'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Landing');

    // The store outlives this render. If user 9 stayed signed in, the header cases for the login
    // group further down would find no such routes.
    act(() => {
      store.dispatch(resetState(null));
    });
    await waitFor(() => expect(routeNames()).toEqual(expect.arrayContaining(loginGroup)));
    view.unmount();
  });

  // No app is rendered here, so the ref has no container. React Navigation's own ref logs an error
  // when it is used this early, which is why the console is watched as well as the throw.
  it('does nothing before the container is attached', () => {
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => navigate('Login')).not.toThrow();
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });

  it('hands new parameters to the screen on top instead of stacking it again', async () => {
    const view = render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('Profile', { profilepath: 'asha-rao' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    act(() => navigate('Profile', { profilepath: 'ravi-k' }));

    // Two navigations to Profile must leave two entries in all, not three: the second call
    // replaces `asha-rao` with `ravi-k` on the entry already there.
    const stack = navigationRef.getRootState()?.routes ?? [];
    expect(stack.map((route) => [route.name, route.params])).toEqual([
      ['Landing', undefined],
      ['Profile', { profilepath: 'ravi-k' }],
    ]);
    view.unmount();
  });

  // A row gives a route, its params and the header options expected of it. An option listed as
  // `undefined` must be unset, which is how a row shows that a screen has no title or tint of its
  // own.
  it.each<[RouteName, object | undefined, Record<string, unknown>]>([
    // The sign-in screens hide their header, which would show a centred bold black title.
    ['Login', undefined, { headerShown: false, title: 'Log In', ...CENTRED_BOLD_BLACK }],
    ['Register', undefined, { headerShown: false, title: 'Sign Up', ...CENTRED_BOLD_BLACK }],
    [
      'Reset Password',
      undefined,
      {
        title: '',
        headerShown: undefined,
        headerTintColor: undefined,
        headerTitleAlign: undefined,
      },
    ],
    ['Publish', { id: 3, isFav: true }, { title: undefined, headerTintColor: undefined }],
    [
      'Edit Edu',
      { type: 'add', eduarrayindex: null, education: null },
      { title: 'Edit Education', headerTintColor: 'black' },
    ],
    ['Create Edit Event', { type: 'Create' }, { title: undefined, headerTintColor: 'black' }],
    [
      'Users',
      undefined,
      {
        headerShown: undefined,
        headerTintColor: 'black',
        headerStyle: { backgroundColor: 'dodgerblue' },
      },
    ],
  ])('gives "%s" its header', async (route, params, header) => {
    const view = render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The row's type does not tie the params to their route, so the cast stands in for that link.
    act(() => navigate(route, params as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
    // Takes only the options the row names, as the navigator may hold others. A name listed as
    // `undefined` is still compared, and fails if the screen sets a real value for it.
    const shown = Object.fromEntries(Object.keys(header).map((name) => [name, options[name]]));
    expect(shown).toEqual(header);
    view.unmount();
  });
});
