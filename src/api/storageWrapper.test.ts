/*
 * Checks the storage wrapper against `AsyncStorage`, writing some values through the wrapper and
 * some directly to show where JSON encoding happens and where it does not. The last group makes
 * single storage calls fail and expects the wrapper's empty value instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageWrapper } from './storageWrapper';

// Storage outlives a single test, and the tests below compare complete lists of keys.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('storageWrapper', () => {
  it('stores values as JSON and reads texts back undecoded', async () => {
    await storageWrapper.setItem('greeting', 'hello');
    await AsyncStorage.setItem('token', 'raw.jwt.text');

    // The quotes are part of the result: `setItem` encodes and `getItem` does not decode, so a
    // caller who stored 'hello' must parse what comes back.
    expect(await storageWrapper.getItem('greeting')).toBe('"hello"');
    expect(await storageWrapper.getItem('token')).toBe('raw.jwt.text');
    expect(await storageWrapper.getItem('missing')).toBeUndefined();
  });

  it('merges into a stored record and lists and removes keys', async () => {
    await storageWrapper.setItem('draft', { title: 'Fair', day: 1 });
    await storageWrapper.mergeItem('draft', { day: 2 });
    await storageWrapper.setItem('other', 1);

    expect(await storageWrapper.getAllItems()).toEqual({
      draft: { title: 'Fair', day: 2 },
      other: 1,
    });
    await storageWrapper.removeItem('other');
    expect(await storageWrapper.getAllKeys()).toEqual(['draft']);
    await storageWrapper.clear();
    expect(await storageWrapper.getAllKeys()).toEqual([]);
  });

  it('gives an empty record as soon as one stored value is not JSON, as a raw token is not', async () => {
    await storageWrapper.setItem('draft', { title: 'Fair' });
    await AsyncStorage.setItem('token', 'raw.jwt.text');
    // The draft decodes well, but parsing the token throws, and the `catch` around the whole loop
    // discards what was gathered.
    expect(await storageWrapper.getAllItems()).toEqual({});
  });

  // Each row breaks the one storage call its operation makes, for that call only.
  it.each([
    ['getItem', 'getItem', () => storageWrapper.getItem('token'), undefined],
    ['setItem', 'setItem', () => storageWrapper.setItem('k', 1), undefined],
    ['mergeItem', 'mergeItem', () => storageWrapper.mergeItem('k', { a: 1 }), undefined],
    ['removeItem', 'removeItem', () => storageWrapper.removeItem('k'), undefined],
    ['getAllKeys', 'getAllKeys', () => storageWrapper.getAllKeys(), []],
    ['getAllItems', 'getAllKeys', () => storageWrapper.getAllItems(), {}],
    ['clear', 'clear', () => storageWrapper.clear(), undefined],
  ] as const)('%s hides a storage failure', async (_name, method, call, expected) => {
    const storage = AsyncStorage as unknown as Record<typeof method, jest.Mock>;
    // `getAllItems` has no storage call of the same name, so its row rejects `getAllKeys`, the
    // first call it makes.
    storage[method].mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await expect(call()).resolves.toEqual(expected);
  });
});
