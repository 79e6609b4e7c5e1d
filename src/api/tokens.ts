import AsyncStorage from '@react-native-async-storage/async-storage';

import { REFRESH_TOKEN_KEY, TOKEN_KEY } from './tokenKeys';
import { tokenVault } from './tokenVault';

/** The stored access token, or null when none is stored or it cannot be read. */
export async function readToken(): Promise<string | null> {
  try {
    return await tokenVault.get(TOKEN_KEY);
  } catch {
    return null;
  }
}

export async function readRefreshToken(): Promise<string | null> {
  try {
    return await tokenVault.get(REFRESH_TOKEN_KEY);
  } catch {
    return null;
  }
}

/** Stores a new access token; rejects when storage fails so the caller can react. */
export function writeToken(token: string): Promise<void> {
  return tokenVault.set(TOKEN_KEY, token);
}

/**
 * Writes the access token, then the refresh token. Failures are swallowed: the
 * session works from memory until the next start, and a failed first write
 * skips the second.
 */
export async function storeTokens(accessToken: string, refreshToken: string): Promise<void> {
  try {
    await tokenVault.set(TOKEN_KEY, accessToken);
    await tokenVault.set(REFRESH_TOKEN_KEY, refreshToken);
  } catch {
    // nothing to report: the next sign-in writes them again
  }
}

export async function removeTokens(): Promise<void> {
  await Promise.all([
    tokenVault.remove(TOKEN_KEY).catch(() => undefined),
    tokenVault.remove(REFRESH_TOKEN_KEY).catch(() => undefined),
  ]);
}

/**
 * Empties device storage: the persisted slices and both tokens, wherever the
 * platform keeps them. Rejects when the storage clear itself fails.
 */
export async function clearDeviceStorage(): Promise<void> {
  // The tokens go even when the storage clear fails: a sign-out must not leave them behind.
  try {
    await AsyncStorage.clear();
  } finally {
    await removeTokens();
  }
}
