/*
 * Checks the store at three levels: its make-up and the order of its caches, the slices' actions
 * and the hook that reads them, and what reaches storage and comes back. Slice tests make a store
 * with `makeStore`, which starts no restore, while persistence tests load the store's module
 * afresh, because loading it creates both the store and its persistor. A fresh load also gives the
 * request slices a registry of their own, so a slice used in one test does not show up in another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Provider } from 'react-redux';

import { useFakeClock } from '../../test/clock';
import { clearuserinfo, saveuserinfo } from './profileSlice';
import type * as StoreModule from './store';
import { makeStore } from './store';
import { useGlobalStates } from './useGlobalStates';
import { loginSuccess, resetState, saveExpiry } from './userSlice';

const teacher = {
  id: 7,
  firstName: 'Asha',
  lastName: 'Rao',
  role: 'Teacher',
  email: 'asha@example.com',
  profilepath: 'asha-rao',
};

describe('store', () => {
  type Fresh = { makeStore: typeof StoreModule.makeStore; slice: (file: string) => void };

  /**
   * Runs `test` with the store's module loaded afresh, as at a start; its `slice`
   * loads a request slice's module, as the slice's first use does.
   */
  function withFreshModules(test: (fresh: Fresh) => void) {
    // Modules loaded in this callback share a registry that is dropped when it returns, so `test`
    // has to be synchronous: a slice loaded later would not reach this store.
    jest.isolateModules(() => {
      test({
        makeStore: jest.requireActual<typeof StoreModule>('./store').makeStore,
        slice: (file) => jest.requireActual(`../api/slices/${file}`),
      });
    });
  }

  it('holds the user, the profile and the route, and a request cache from its first use', () =>
    withFreshModules(({ makeStore: makeFresh, slice }) => {
      const store = makeFresh();
      expect(Object.keys(store.getState())).toEqual(['user', 'profile', 'route']);

      // Used in another order, the caches still sit as documented: after the user, in
      // the order of the request slices, before the profile and the route.
      slice('postapiSlice');
      slice('loginapiSlice');
      expect(Object.keys(store.getState())).toEqual([
        'user',
        'loginapiSlice',
        'postapiSlice',
        'profile',
        'route',
      ]);
      // Each holds its empty cache as soon as it is registered.
      expect(store.getState()).toMatchObject({ postapiSlice: { queries: {}, mutations: {} } });
      // A store made later starts with every slice used so far.
      expect(Object.keys(makeFresh().getState())).toEqual(Object.keys(store.getState()));
    }));

  it('holds all fifteen request caches once each has been used, in their order', () =>
    withFreshModules(({ makeStore: makeFresh, slice }) => {
      // The exact reverse of the order expected below, so the result cannot come from the order of
      // loading.
      const files = [
        'userapi',
        'favoriteapiSlice',
        'jobapiSlice',
        'getapiSlice',
        'postapiSlice',
        'publishapiSlice',
        'profileapiSlice',
        'forgetpwdapiSlice',
        'pageapiSlice',
        'eventapiSlice',
        'getregisteremailapiSlice',
        'completeprofileapiSlice',
        'registerapiSlice',
        'getregisterapiSlice',
        'loginapiSlice',
      ];
      files.forEach(slice);
      // This store is made after the slices, so it takes them in at creation rather than through a
      // dispatch to a live store.
      expect(Object.keys(makeFresh().getState())).toEqual([
        'user',
        'loginapiSlice',
        'getregisterapiSlice',
        'registerapiSlice',
        'completeprofileapiSlice',
        'getregisteremailapiSlice',
        'eventapiSlice',
        'pageapiSlice',
        'forgetpwdapiSlice',
        'profileapiSlice',
        'publishapiSlice',
        'postapiSlice',
        'getapiSlice',
        'jobapiSlice',
        'favoriteapiSlice',
        'userapi',
        'profile',
        'route',
      ]);
    }));
});

describe('user slice', () => {
  it('keeps the whole reply record on sign-in and the expiry given', () => {
    const store = makeStore();
    // The payload replaces the whole user object, so a field the type does not name, such as
    // `extra`, stays.
    store.dispatch(loginSuccess({ ...teacher, extra: 'kept' }));
    store.dispatch(saveExpiry(1_000 + 86_400_000));
    expect(store.getState().user).toEqual({
      user: { ...teacher, extra: 'kept' },
      token: {},
      isAuthenticated: true,
      expiry: 86_401_000,
    });
  });

  it('resets to empty texts and drops the expiry key altogether', () => {
    const store = makeStore();
    store.dispatch(loginSuccess(teacher));
    store.dispatch(saveExpiry(5));
    store.dispatch(resetState(null));
    const state = store.getState().user;
    expect(state).toEqual({
      user: { id: '', firstName: '', lastName: '', role: '', email: '', profilepath: '' },
      token: {},
      isAuthenticated: false,
    });
    // `toEqual` treats a missing key and an undefined one alike, so only this line proves the key
    // is gone.
    expect('expiry' in state).toBe(false);
  });
});

describe('profile slice', () => {
  it('merges field by field, keeps what the payload lacks and adds what it brings', () => {
    const store = makeStore();
    store.dispatch(saveuserinfo({ cover_url: 'http://x/cover.png', city: 'Pune' }));
    // `city` goes from Pune to Nagpur, `cover_url` stays because this payload lacks it, and the
    // undefined payload after it changes nothing.
    store.dispatch(saveuserinfo({ city: 'Nagpur', favCount: 3 }));
    store.dispatch(saveuserinfo(undefined));
    const { userinfo } = store.getState().profile;
    expect(userinfo).toMatchObject({
      cover_url: 'http://x/cover.png',
      city: 'Nagpur',
      favCount: 3,
    });
    expect(userinfo.mobile).toBeNull();
  });

  it('clears back to 22 empty fields, forgetting merged extras', () => {
    const store = makeStore();
    store.dispatch(saveuserinfo({ favCount: 3, city: 'Pune' }));
    store.dispatch(clearuserinfo());
    const { userinfo } = store.getState().profile;
    // The record is replaced, not merged over; otherwise an extra key such as `favCount` would
    // push the count past 22.
    expect(Object.keys(userinfo)).toHaveLength(22);
    expect(Object.values(userinfo).every((value) => value === null)).toBe(true);
  });
});

describe('useGlobalStates', () => {
  it('gives a fresh install an empty user and an empty profile, then follows sign-in', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store, children });
    const { result } = renderHook(() => useGlobalStates(), { wrapper });
    expect(result.current.userGlobalState.id).toBe('');
    expect(Object.values(result.current.profileGlobalState)).toEqual(Array(22).fill(null));

    act(() => {
      store.dispatch(loginSuccess(teacher));
      store.dispatch(saveuserinfo({ profile_url: 'http://x/dp.png' }));
    });
    expect(result.current.userGlobalState).toEqual(teacher);
    expect(result.current.profileGlobalState.profile_url).toBe('http://x/dp.png');
  });
});

describe('persistence', () => {
  // These tests share the same `persist:` keys, so what an earlier one stored has to go first.
  beforeEach(() => AsyncStorage.clear());

  // Storage holds text within text: the slice is a JSON object whose values are JSON texts
  // themselves. An expiry of 123 is stored as "123" and comes back as a number after the second
  // parse; a key with nothing stored gives undefined.
  const stored = async (key: string) => {
    const text = await AsyncStorage.getItem(`persist:${key}`);
    if (!text) return undefined;
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  };

  const freshApp = async () => {
    let mod: typeof StoreModule | undefined;
    jest.isolateModules(() => {
      mod = jest.requireActual('./store');
    });
    const { store, persistor } = mod!;
    await new Promise<void>((resolve) => {
      // Looked at before subscribing, since a restore that is already over may send no further
      // notice. `bootstrapped` turns true once all three persisted slices have been restored.
      if (persistor.getState().bootstrapped) resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    return { store, persistor };
  };

  it('writes the user under "root" with version 1, and the profile and route slices', async () => {
    const { store, persistor } = await freshApp();
    store.dispatch(loginSuccess(teacher));
    store.dispatch(saveExpiry(123));
    store.dispatch(saveuserinfo({ city: 'Pune' }));
    // Writes are spread over later ticks, so the flush forces them out before storage is read.
    await persistor.flush();
    expect(await stored('root')).toMatchObject({
      user: teacher,
      expiry: 123,
      _persist: { version: 1 },
    });
    expect((await stored('profile'))?.userinfo).toMatchObject({ city: 'Pune' });
    expect(await stored('route')).toMatchObject({ redirect: '' });
    expect(await AsyncStorage.getAllKeys()).not.toContain('persist:loginapiSlice');
  });

  it('drops the stored expiry once a reset has removed it from the slice', async () => {
    const { store, persistor } = await freshApp();
    store.dispatch(loginSuccess(teacher));
    store.dispatch(saveExpiry(123));
    await persistor.flush();
    store.dispatch(resetState(null));
    // The flush also removes a key that has left the slice since the last write, here `expiry`.
    await persistor.flush();
    const root = await stored('root');
    expect(root).toMatchObject({ user: { id: '' }, isAuthenticated: false });
    expect(root).not.toHaveProperty('expiry');
  });

  it('restores a user stored after a reset with an empty-text expiry', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(teacher),
        token: '{}',
        isAuthenticated: 'false',
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await freshApp();
    expect(store.getState().user.user).toEqual(teacher);
    // The stored record has no `expiry`, and a restore replaces only the keys it finds, so the
    // initial empty text stands.
    expect(store.getState().user.expiry).toBe('');
  });

  it('waits for a slow storage instead of opening with an empty sign-in state', async () => {
    const root = JSON.stringify({
      user: JSON.stringify(teacher),
      expiry: '9999999999999',
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    // Storage answers only after ten seconds.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(
        (key: string) =>
          new Promise((resolve) =>
            setTimeout(() => resolve(key === 'persist:root' ? root : null), 10_000),
          ),
      );
    // The clock is faked before the module loads, because loading starts the restore and its
    // ten-second timer would otherwise run on real time.
    useFakeClock();
    try {
      let mod: typeof StoreModule | undefined;
      jest.isolateModules(() => {
        mod = jest.requireActual('./store');
      });
      const { store, persistor } = mod!;
      await jest.advanceTimersByTimeAsync(6_000);
      // Six seconds is past redux-persist's default limit of five, after which it would have
      // opened with the initial state.
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(5_000);
      // At 6 + 5 = 11 seconds the ten-second answer is in, and the stored user is restored with
      // it.
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().user.user).toEqual(teacher);
    } finally {
      // Undone even when an expectation fails, so neither the faked clock nor the slow storage
      // outlives this test.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
