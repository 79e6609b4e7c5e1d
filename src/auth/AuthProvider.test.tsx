/*
 * Mounts AuthProvider around a navigation stack with a test store and checks what becomes of the
 * session when the token check or the refresh succeeds, is refused or gives no usable answer.
 * `scriptServer` replaces the HTTP client's `request` and returns the growing list of requests;
 * `start` renders the tree and moves the fake clock by 10 ms. Tokens and script must be in place
 * before `start`, because the provider reads and sends as soon as it mounts. Results are then read
 * from that list, the token storage, the default header, the store and the navigation stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { Provider } from 'react-redux';

import { settle, withFakeClock } from '../../test/clock';
import { makeTestStore } from '../../test/render';
import { defaultAuthorization, httpClient, setDefaultAuthorization } from '../api/httpClient';
import { tokenVault } from '../api/tokenVault';
import { clearDeviceStorage, readToken, storeTokens } from '../api/tokens';
import { navigationRef } from '../navigation/navigate';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { AuthProvider, TOKEN_CHECK_INTERVAL_MS } from './AuthProvider';

/**
 * Three outcomes of a request: a body under HTTP 200, a connection that fails, or an HTTP error
 * status with its body. A refusal can also come as the first kind, with its own `status` inside
 * `data`.
 */
type Answer = { data: unknown } | 'no reply' | { status: number; data: unknown; error: true };
/** An answer as it is, or one that arrives `afterMs` later (on the fake clock). */
type Reply = Answer | { afterMs: number; answer: Answer };

/** A scripted server: each address answers from its queue, or with the fallback. */
async function scriptServer(replies: Record<string, Reply[]>, fallback: Record<string, Reply>) {
  // The caller gets this same array, so requests sent after `scriptServer` has returned still show
  // up in it.
  const calls: { method: string; url: string; headers: unknown; body: unknown }[] = [];
  const answer = async (
    method: string,
    url: string,
    body: unknown,
    config?: { headers?: unknown },
  ) => {
    // Recorded before any delay, so the list holds requests in the order they were sent, including
    // those still waiting for an answer.
    calls.push({ method, url, headers: config?.headers, body });
    // Only the fallback's keys are matched against the end of the address:
    // ".../api/v1/isAccessTokenValid" finds "isAccessTokenValid". A queue in `replies` therefore
    // needs a fallback under the same name, or its key is never found.
    const key = Object.keys(fallback).find((name) => url.endsWith(name)) ?? url;
    // The reply is taken when the request is sent, not when it is answered, so delayed answers may
    // overtake each other without being swapped. Once the queue is empty, `shift` gives undefined
    // and the fallback takes over for good.
    let reply = replies[key]?.shift() ?? fallback[key];
    // The `typeof` test has to come first, since `in` throws on the plain text 'no reply'. The
    // wait uses the fake clock, so a delayed answer arrives only when a test moves the time on.
    if (typeof reply === 'object' && 'afterMs' in reply) {
      const { afterMs } = reply;
      reply = reply.answer;
      await new Promise((resolve) => setTimeout(resolve, afterMs));
    }
    // An address with neither a queue nor a fallback ends here too: it behaves like a dead
    // network, with an error that carries no `response`.
    if (!reply || reply === 'no reply') {
      return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    }
    if ('error' in reply) {
      // The attached `response` is what tells a server that answered with an error from one that
      // could not be reached. The cast allows a response with just the two fields given here.
      const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE');
      error.response = { status: reply.status, data: reply.data } as never;
      return Promise.reject(error);
    }
    // The transport status is 200 whatever the body says, so `invalid` arrives as a successful
    // request whose data holds 401.
    return Promise.resolve({ status: 200, data: reply.data });
  };
  // The spy sits on the shared client object, so requests made by the session code through
  // `httpClient()` land in the script as well. Upper-casing the method lets tests compare with
  // "PUT" or "POST" however the caller wrote it.
  jest
    .spyOn(await httpClient(), 'request')
    .mockImplementation((config: AxiosRequestConfig) =>
      answer(String(config.method).toUpperCase(), String(config.url), config.data, config),
    );
  return calls;
}

const valid = { data: { status: 200 } };
const invalid = { data: { status: 401, message: 'Token expired' } };
const teacher = { id: 3, firstName: 'Asha', role: 'Teacher' };
// What a gateway or a captive portal sends in place of the server's answer.
const serverErrorPage: Reply = { status: 502, data: '<html>Bad gateway</html>', error: true };
/**
 * Without the `error` mark this page resolves with HTTP 200 and a text as its data, so a success
 * status alone proves nothing about the token.
 */
const portalPage: Reply = { data: '<html><body>Sign in to the hotel network</body></html>' };

const Stack = createNativeStackNavigator<RootStackParamList>();
const STAND_INS: RouteName[] = ['Landing', 'Login', 'Home', 'Feed'];
/**
 * The screens draw nothing and never navigate, so a change of the stack in these tests comes from
 * the provider's side.
 */
const StandIn = () => null;

/** The route names on the stack, bottom to top. */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Starts the provider around a stack as the app has it: a signed-in user two screens
 * deep (Home, then Feed), anyone else on Landing.
 */
async function start(user?: object, watch?: (store: ReturnType<typeof makeTestStore>) => void) {
  // A signed-in start gets an expiry, which lets the logout tests see that the reset removes it.
  const store = makeTestStore({ preloadedUser: user, expiry: user ? Date.now() + 1000 : '' });
  // Called before rendering, so listeners set up here also see what the provider's first effects
  // cause.
  watch?.(store);
  // Two screens for a signed-in user make a difference visible between a stack left alone and one
  // rebuilt by a logout.
  const shown = user ? [{ name: 'Home' }, { name: 'Feed' }] : [{ name: 'Landing' }];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: shown }}>
        <AuthProvider>
          <Stack.Navigator>
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </AuthProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the token read time to land and the effect time to run again with the token it found;
  // both start-up runs are over when `start` returns.
  await settle(10);
  return store;
}

describe('AuthProvider', () => {
  withFakeClock();

  // Storage and the default header live outside the rendered tree, so a token left by one test
  // would otherwise be read by the next.
  beforeEach(async () => {
    await clearDeviceStorage();
    setDefaultAuthorization(null);
  });

  // Puts the real `request` back, so that the next test's spy does not wrap the previous script.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('checks the stored token twice on a signed-in start, then once an hour', async () => {
    await storeTokens('access-1', 'refresh-1');
    const calls = await scriptServer({}, { isAccessTokenValid: valid });
    await start(teacher);

    const checks = () => calls.filter((call) => call.url.endsWith('/api/v1/isAccessTokenValid'));
    // The first run checks while the token state is still undefined; the read then sets it to
    // "access-1", which triggers the second run. That run reads the same value again, the state
    // does not change and no third run follows.
    expect(checks()).toHaveLength(2);
    expect(checks()[0].headers).toEqual({ Authorization: 'access-1' });
    expect(calls.some((call) => call.url.endsWith('refreshToken'))).toBe(false);
    expect(defaultAuthorization()).toBe('access-1');

    // The interval began within the first 10 ms, so its first tick falls inside this hour and its
    // next one well after it.
    await settle(TOKEN_CHECK_INTERVAL_MS);
    // One timer only: the first run's timer was stopped by the second run.
    expect(checks()).toHaveLength(3);
  });

  it('sends no check at start while nobody is signed in', async () => {
    const calls = await scriptServer({}, { isAccessTokenValid: valid });
    await start();
    // Only the check at start depends on a signed-in user. The hourly timer is running here too,
    // as a later test shows.
    expect(calls).toHaveLength(0);
  });

  it('stores a refreshed token and puts it into the default header', async () => {
    await storeTokens('old', 'refresh-1');
    // The check is refused however often it is sent, even with the new token, so this test looks
    // at the first refresh and the final state and does not count requests.
    const calls = await scriptServer(
      {},
      {
        isAccessTokenValid: invalid,
        refreshToken: { data: { status: 200, data: { accessToken: 'new' } } },
      },
    );
    const store = await start(teacher);

    const refresh = calls.find((call) => call.url.endsWith('/api/v1/post/refreshToken'));
    expect(refresh).toMatchObject({ method: 'POST', body: { refreshToken: 'refresh-1' } });
    expect(await readToken()).toBe('new');
    expect(defaultAuthorization()).toBe('new');
    // Together with the unchanged stack this shows that a refused check followed by a good refresh
    // does not end the session.
    expect(store.getState().user.user.id).toBe(3);
    expect(stack()).toEqual(['Home', 'Feed']);
  });

  describe('with a stale token, whose refusals come in late', () => {
    const renewed: Reply = { data: { status: 200, data: { accessToken: 'new' } } };
    // Returns the headers rather than the calls, because these tests care about which token each
    // check carried.
    const checks = (calls: Awaited<ReturnType<typeof scriptServer>>) =>
      calls.filter((call) => call.url.endsWith('isAccessTokenValid')).map((call) => call.headers);
    const refreshes = (calls: Awaited<ReturnType<typeof scriptServer>>) =>
      calls.filter((call) => call.url.endsWith('refreshToken'));

    // In the first case the refusal at 100 ms starts a renewal that ends at 2100 ms, and the
    // second refusal lands at 1000 ms, in the middle of it. In the second case the renewal is
    // answered at once, so "new" is already stored when the refusal of "old" arrives at 1000 ms.
    it.each<[string, Reply]>([
      ['while the renewal it started still runs', { afterMs: 2000, answer: renewed }],
      ['after that renewal has stored the new token', renewed],
    ])("renews it once when the second check's refusal lands %s", async (_case, refresh) => {
      await storeTokens('old', 'refresh-1');
      // Both checks of the start go out with the stale token; the second one's refusal
      // comes back last.
      const calls = await scriptServer(
        {
          isAccessTokenValid: [
            { afterMs: 100, answer: invalid },
            { afterMs: 1000, answer: invalid },
          ],
        },
        { isAccessTokenValid: valid, refreshToken: refresh },
      );
      await start(teacher);
      // Long enough for the slowest case, whose renewal ends 2100 ms after the start.
      await settle(3000);

      // Makes sure the race really took place: both checks left with the old token. Later checks
      // are cut off, as they may carry the new one.
      expect(checks(calls).slice(0, 2)).toEqual([
        { Authorization: 'old' },
        { Authorization: 'old' },
      ]);
      // A refusal of "old" must not start a second renewal, whether the first is still running or
      // has already replaced that token.
      expect(refreshes(calls)).toHaveLength(1);
      expect(await readToken()).toBe('new');
      expect(defaultAuthorization()).toBe('new');
      expect(stack()).toEqual(['Home', 'Feed']);
    });

    it('keeps a renewal that lands before the second run of the start-up step', async () => {
      await storeTokens('old', 'refresh-1');
      const calls = await scriptServer(
        { isAccessTokenValid: [invalid] },
        { isAccessTokenValid: valid, refreshToken: renewed },
      );
      // A busy keychain: the first read of the token state ("old") comes back only after
      // the first check's renewal has stored "new".
      const read = tokenVault.get.bind(tokenVault);
      // The value is read first and held back for 500 ms, so the provider receives "old" although
      // "new" is stored by then. Only one call is delayed; later reads go straight through.
      jest.spyOn(tokenVault, 'get').mockImplementationOnce(async (key) => {
        const value = await read(key);
        await new Promise((resolve) => setTimeout(resolve, 500));
        return value;
      });
      await start(teacher);
      await settle(1000);

      expect(refreshes(calls)).toHaveLength(1);
      // The late "old" still becomes the token state and starts the second run. That run must
      // neither send it nor put it back into the storage or the default header.
      expect(checks(calls).slice(1)).not.toContainEqual({ Authorization: 'old' });
      expect(await readToken()).toBe('new');
      expect(defaultAuthorization()).toBe('new');
    });
  });

  it.each<[string, Reply]>([
    ['a refresh answered with status 201', { data: { status: 201, data: { accessToken: 'x' } } }],
    ['a refresh without a token', { data: { status: 200, data: {} } }],
    ['a refresh refused with an error status', { status: 401, data: {}, error: true }],
  ])(
    'logs out after %s: last seen, reset, storage cleared, then "Login" on Landing alone',
    async (_case, reply) => {
      await storeTokens('old', 'refresh-1');
      // An entry that has nothing to do with the tokens, so the empty key list below proves that
      // the whole storage was cleared.
      await AsyncStorage.setItem('persist:root', '{"user":"{}"}');
      // Just one check is refused and later ones pass, so the logout can be traced to a single
      // failed renewal.
      const calls = await scriptServer(
        { isAccessTokenValid: [invalid] },
        { isAccessTokenValid: valid, refreshToken: reply, editLastSeen: { data: {} } },
      );
      const store = await start(teacher);

      const lastSeen = calls.find((call) => call.url.endsWith('/api/v1/put/editLastSeen'));
      // The old token in the header shows that this request was prepared before the tokens were
      // removed.
      expect(lastSeen).toMatchObject({ method: 'PUT', headers: { Authorization: 'old' } });
      // Landing depends on this: with the expiry gone it waits for a touch, whereas an expired one
      // would make it reset and move to "Login" by itself.
      expect(store.getState().user).not.toHaveProperty('expiry');
      expect(store.getState().user.user.id).toBe('');
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(await readToken()).toBeNull();
      // Nothing of the session stays below: the back key finds Landing, then leaves.
      expect(stack()).toEqual(['Landing', 'Login']);
    },
  );

  it('logs out step by step: last seen while still signed in, reset, storage cleared, "Login"', async () => {
    await storeTokens('old', 'refresh-1');
    const calls = await scriptServer(
      { isAccessTokenValid: [invalid] },
      { isAccessTokenValid: valid, refreshToken: invalid, editLastSeen: { data: {} } },
    );
    const client = await httpClient();
    const steps: string[] = [];
    // The storage mock's own functions are plain mocks: change them for one call only.
    const clear = jest.mocked(AsyncStorage.clear).getMockImplementation();
    // Notes the step and then runs the original, fetched beforehand, so the storage is really
    // emptied and the logout goes on as usual.
    jest.mocked(AsyncStorage.clear).mockImplementationOnce(async () => {
      steps.push('storage cleared');
      await clear?.();
    });
    await start(teacher, (store) => {
      navigationRef.addListener('state', () => {
        if (navigationRef.getCurrentRoute()?.name === 'Login') steps.push('open Login');
      });
      // The store calls its subscribers on every dispatch; the flag makes the reset count once, at
      // the first state without the user.
      let signedIn = true;
      store.subscribe(() => {
        if (signedIn && store.getState().user.user.id === '') {
          signedIn = false;
          steps.push('reset');
        }
      });
      const scripted = jest.mocked(client.request).getMockImplementation();
      // Wraps the script instead of replacing it: the PUT is answered here and does not reach
      // `calls`, everything else goes on to the scripted replies.
      jest.mocked(client.request).mockImplementation(async (config) => {
        if (config.method !== 'PUT') return scripted?.(config);
        // The id is read from the store at the moment of sending, so "last seen by 3" proves that
        // the reset had not happened yet.
        steps.push(`last seen by ${String(store.getState().user.user.id)}`);
        return { status: 200, data: {} };
      });
    });

    expect(calls.filter((call) => call.url.endsWith('refreshToken'))).toHaveLength(1);
    // An exact list checks the order and also that no step ran twice.
    expect(steps).toEqual(['last seen by 3', 'reset', 'storage cleared', 'open Login']);
  });

  it('stops before "Login" when the storage clear fails, with the user already reset', async () => {
    await storeTokens('old', 'refresh-1');
    await scriptServer(
      { isAccessTokenValid: [invalid] },
      { isAccessTokenValid: valid, refreshToken: invalid, editLastSeen: { data: {} } },
    );
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk full'));
    const store = await start(teacher);

    // The reset comes before the clear and is not undone when the clear fails; the step that opens
    // "Login" is not reached, so the stack stays as it was.
    expect(store.getState().user.user.id).toBe('');
    expect(stack()).toEqual(['Home', 'Feed']);
  });

  it('an hour after a start with nobody signed in and nothing stored, opens "Login"', async () => {
    const calls = await scriptServer(
      {},
      {
        isAccessTokenValid: invalid,
        refreshToken: { status: 401, data: { status: 401 }, error: true },
        editLastSeen: { data: {} },
      },
    );
    await start();
    expect(calls).toHaveLength(0);

    // The hourly check runs without asking whether someone is signed in. With no token to renew,
    // it goes through refusal and failed refresh to the full logout; the extra 10 ms let that
    // chain finish.
    await settle(TOKEN_CHECK_INTERVAL_MS);
    await settle(10);
    // Cuts each address down to what follows "/api/v1/", so the list shows method, path and order
    // without the host.
    expect(
      calls.map(({ method, url }) => `${method} ${url.replace(/^.*\/api\/v1\//, '')}`),
    ).toEqual(['GET isAccessTokenValid', 'POST post/refreshToken', 'PUT put/editLastSeen']);
    expect(calls[0].headers).toEqual({ Authorization: '' });
    expect(calls[1].body).toEqual({ refreshToken: null });
    expect(stack()).toEqual(['Landing', 'Login']);
  });

  it.each<[string, Record<string, Reply>]>([
    ['the check gets no reply', { isAccessTokenValid: 'no reply' }],
    ['the refresh gets no reply', { isAccessTokenValid: invalid, refreshToken: 'no reply' }],
    ['the check gets a server error page', { isAccessTokenValid: serverErrorPage }],
    ['the check gets a page that is not JSON', { isAccessTokenValid: portalPage }],
    ['the check gets an empty record', { isAccessTokenValid: { data: {} } }],
    [
      'the refresh gets a server error page',
      { isAccessTokenValid: invalid, refreshToken: serverErrorPage },
    ],
    [
      'the refresh gets a page that is not JSON',
      { isAccessTokenValid: invalid, refreshToken: portalPage },
    ],
    [
      'the refresh gets an empty record',
      { isAccessTokenValid: invalid, refreshToken: { data: {} } },
    ],
  ])('keeps the session when %s', async (_case, fallback) => {
    await storeTokens('access-1', 'refresh-1');
    // `editLastSeen` gets an answer although no request for it is expected, so a wrong logout
    // would run to its end and show in the checks below.
    const calls = await scriptServer({}, { ...fallback, editLastSeen: { data: {} } });
    const store = await start(teacher);

    expect(store.getState().user.user.id).toBe(3);
    expect(await readToken()).toBe('access-1');
    expect(stack()).toEqual(['Home', 'Feed']);
    // Only a refused check asks for a new token; an unusable answer waits for the next check.
    const refreshes = calls.filter((call) => call.url.endsWith('refreshToken'));
    // The table row itself says what to expect: a script with a `refreshToken` entry must lead to
    // at least one refresh, one without it to none. How often a failed refresh is tried is left
    // open.
    expect(refreshes.length > 0).toBe('refreshToken' in fallback);
    expect(calls.some((call) => call.url.endsWith('editLastSeen'))).toBe(false);
  });

  it('drops the default header and stale tokens when no refresh token is kept', async () => {
    await AsyncStorage.setItem('unrelated', 'kept');
    await scriptServer({}, { isAccessTokenValid: valid });
    // Stands for a header left from before. The check is scripted as valid, so it can't be a
    // refused token that removes it.
    setDefaultAuthorization('stale');
    await start(teacher);
    expect(defaultAuthorization()).toBeUndefined();
    // Unlike a logout, this path removes the tokens alone and leaves other stored entries in
    // place.
    expect(await AsyncStorage.getItem('unrelated')).toBe('kept');
  });
});
