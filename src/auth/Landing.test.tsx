/*
 * Renders Landing as the first screen of a stack and checks where it sends the user: to "Login"
 * after a reset, to "Home", or nowhere until a touch. `start` fills the storage, prepares the
 * store and renders, but returns before Landing has decided, so each test moves the fake clock
 * past the 1 ms decision and the 2000 ms move itself. Tokens and a leftover entry are stored each
 * time, which lets a test tell a cleared storage from an untouched one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer } from '../../test/fakeServer';
import { startFakeServer } from '../../test/fakeServer';
import { makeTestStore } from '../../test/render';
import { readToken, storeTokens } from '../api/tokens';
import { navigationRef } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/routes';
import type { RootState } from '../store/store';
import { resetState } from '../store/userSlice';
import Landing, { EXPIRED_LOGIN_DELAY_MS } from './Landing';

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = () => null;
const signedIn = { id: 5, firstName: 'Asha', role: 'Teacher' };

let server: FakeServer | undefined;

withFakeClock();
beforeEach(() => {
  server = startFakeServer();
});
afterEach(() => {
  server?.stop();
});

type Start = { user?: object; expiry?: number | ''; loggedOut?: boolean };

async function start({ user, expiry, loggedOut }: Start) {
  await storeTokens('acc', 'ref');
  await AsyncStorage.setItem('leftover', 'x');
  const store = makeTestStore({ preloadedUser: user, expiry });
  // Must come before rendering, since Landing keeps the expiry and user id of its first render and
  // ignores later changes.
  if (loggedOut) store.dispatch(resetState(null));
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Landing">
            <Stack.Screen name="Landing" component={Landing} />
            <Stack.Screen name="Login" component={StandIn} />
            <Stack.Screen name="Home" component={StandIn} />
            <Stack.Screen name="Register" component={StandIn} />
            <Stack.Screen name="Reset Password" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // No time is given, so the decision is still pending afterwards; the tests below count on
  // finding Landing here.
  await settle();
  return store;
}

const route = () => navigationRef.getCurrentRoute()?.name;
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('where Landing sends the user', () => {
  it.each([
    ['a first start (empty expiry)', {}],
    ['a signed-in user whose expiry has passed', { user: signedIn, expiry: Date.now() - 1 }],
  ])('%s: resets, clears storage and opens Login 2000 ms later', async (_name, setup) => {
    const store = await start(setup);
    await settle(1);
    expect((store.getState() as RootState).user.user.id).toBe('');
    expect(await readToken()).toBeNull();
    expect(await AsyncStorage.getItem('leftover')).toBeNull();

    // The move is armed when the decision is made. After 1990 ms it is still 10 ms away, and the
    // next 20 ms carry the clock past 2000.
    await settle(1990);
    expect(route()).toBe('Landing');
    await settle(20);
    expect(route()).toBe('Login');
  });

  it.each([
    ['while its decision waits', 0],
    ['after the storage was cleared', 1],
  ] as const)('left for a form %s, never moves to Login on its own', async (_when, before) => {
    await start({});
    // With 0 the press comes before the decision, which then finds Landing out of focus and arms
    // no move. With 1 the move is already armed and losing focus has to cancel it.
    await settle(before);
    fireEvent.press(screen.getByText('Let Gets Started'));
    await settle(1);
    for (const form of ['Register', 'Reset Password'] as const) {
      act(() => navigationRef.navigate(form));
      // Twice the delay, 4000 ms, so a move that was still pending would have fired while the form
      // is open.
      await settle(EXPIRED_LOGIN_DELAY_MS * 2);
      expect(route()).toBe(form);
    }
    expect(stack()).toEqual(['Landing', 'Login', 'Register', 'Reset Password']);
  });

  it('forwards a signed-in user with a future expiry to Home, leaving the stack', async () => {
    await start({ user: signedIn, expiry: Date.now() + 60_000 });
    expect(route()).toBe('Landing');
    await settle(2);
    // Landing is replaced, not covered, so the back key cannot return to it from Home.
    expect(stack()).toEqual(['Home']);
    expect(await readToken()).toBe('acc');
  });

  it('after a logout waits for a touch, which opens Login', async () => {
    await start({ loggedOut: true });
    // Well beyond the 2001 ms an expired session would need. The reset state counts neither as
    // expired nor as signed in, so Landing does nothing, and the tokens checked below stay too.
    await settle(5000);
    expect(route()).toBe('Landing');
    expect(await readToken()).toBe('acc');

    fireEvent.press(screen.getByText('Let Gets Started'));
    await settle(10);
    expect(route()).toBe('Login');
  });
});
