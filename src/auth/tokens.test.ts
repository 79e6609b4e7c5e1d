/*
 * Pins the two writes of storeTokens: the access token goes first, and when that write fails the
 * refresh token is left unwritten while the promise still resolves.
 */
import * as SecureStore from 'expo-secure-store';

import { readRefreshToken, readToken, storeTokens } from './tokens';

describe('storeTokens', () => {
  it('writes the access token, then the refresh token', async () => {
    await storeTokens('a', 'r');
    expect(await readToken()).toBe('a');
    expect(await readRefreshToken()).toBe('r');
    const order = (SecureStore.setItemAsync as jest.Mock).mock.calls.map(([key]) => key);
    // Only the last two recorded writes count, so earlier ones cannot upset the order.
    expect(order.slice(-2)).toEqual(['token', 'refreshToken']);
  });

  it('skips the refresh token and reports nothing when the first write fails', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(storeTokens('a2', 'r2')).resolves.toBeUndefined();
    expect(await readRefreshToken()).not.toBe('r2');
  });
});
