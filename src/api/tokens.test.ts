/*
 * Checks the order of token writes and removals, and which storage failures reach the caller:
 * `storeTokens` swallows them, `clearDeviceStorage` passes them on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearDeviceStorage, readRefreshToken, readToken, storeTokens } from './tokens';

describe('storeTokens', () => {
  it('writes the access token, then the refresh token', async () => {
    await storeTokens('a', 'r');
    expect(await readToken()).toBe('a');
    expect(await readRefreshToken()).toBe('r');
    const order = (SecureStore.setItemAsync as jest.Mock).mock.calls.map(([key]) => key);
    // Just the last two writes are compared, since the mock may hold earlier calls.
    expect(order.slice(-2)).toEqual(['token', 'refreshToken']);
  });

  it('skips the refresh token and reports nothing when the first write fails', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(storeTokens('a2', 'r2')).resolves.toBeUndefined();
    // An earlier test may have left 'r' in the vault, so the check is that 'r2' was not written,
    // not that nothing is there.
    expect(await readRefreshToken()).not.toBe('r2');
  });
});

describe('clearDeviceStorage', () => {
  it('removes both tokens even when the storage clear fails, and still reports the failure', async () => {
    await storeTokens('a3', 'r3');
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    await expect(clearDeviceStorage()).rejects.toThrow('disk full');
    // Read after the rejection, both nulls show that the failed clear did not stop the removal.
    expect([await readToken(), await readRefreshToken()]).toEqual([null, null]);
  });
});
