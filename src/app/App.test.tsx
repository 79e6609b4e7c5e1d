/*
 * Renders the whole app against the real store and navigation container, then signs in and out
 * through store actions to see the stack's registered routes follow the session. The steps build
 * on each other, so they share one test.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { store } from '../store/store';
import { loginSuccess, resetState } from '../store/userSlice';
import App from './App';
import { navigate, navigationRef } from './navigation';

const loginGroup = ['Login', 'Register', 'Reset Password'];

describe('App', () => {
  it('opens on "Landing" and registers the login group only while nobody is signed in', async () => {
    const view = render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];
    expect(navigationRef.getCurrentRoute()?.name).toBe('Landing');
    expect(routeNames()).toHaveLength(36);
    expect(routeNames().slice(0, 5)).toEqual(['Landing', ...loginGroup, 'Home']);

    act(() => navigate('Login'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));

    // Login is the open route at this point. Signing in unregisters it together with Register and
    // Reset Password, so 36 names become 33 and the stack falls back to Landing alone.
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
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']);

    // Navigating to a route that is no longer registered must leave the current one in place.
    act(() => navigate('Register'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Landing');

    act(() => {
      store.dispatch(resetState(null));
    });
    await waitFor(() => expect(routeNames()).toEqual(expect.arrayContaining(loginGroup)));
    view.unmount();
  });
});
