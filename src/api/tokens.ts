import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDefaultAuthorization } from './httpClient';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from './tokenKeys';
import { tokenVault } from './tokenVault';

// The access token lives in two places: storage (the platform's vault), which every
// request reads as it leaves, and the shared HTTP client's default `Authorization`,
// which the calls without a header of their own carry. The app changes the token only
// through `startTokens`, `replaceAccessToken`, `restoreTokens` and
// `clearDeviceStorage`, which keep the two as the sign-in state needs them; the other
// writers touch storage alone, for those and for tests.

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

/** Stores an access token alone; rejects when storage fails so the caller can react. */
export function writeToken(token: string): Promise<void> {
  return tokenVault.set(TOKEN_KEY, token);
}

/**
 * Writes the access token, then the refresh token (storage alone). Failures are
 * swallowed: the session works from memory until the next start, and a failed first
 * write skips the second.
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
 * platform keeps them. Rejects when the storage clear itself fails. Both logouts end
 * with it; the default header keeps the last token until the next sign-in, as the
 * sign-in state has always left it.
 */
export async function clearDeviceStorage(): Promise<void> {
  // The tokens go even when the storage clear fails: a sign-out must not leave them behind.
  try {
    await AsyncStorage.clear();
  } finally {
    await removeTokens();
  }
}

/**
 * A new session (sign-in, sign-up): both tokens stored and the access token put into
 * the default header at once. The caller need not wait for storage: it serves requests
 * in order, so the next request's read sees the tokens.
 */
export function startTokens(accessToken: string, refreshToken: string): Promise<void> {
  const stored = storeTokens(accessToken, refreshToken);
  setDefaultAuthorization(accessToken);
  return stored;
}

/**
 * A renewed access token: stored, then put into the default header, or else the calls
 * that carry only that header would keep sending the expired one. Rejects, changing
 * neither, when storage fails.
 */
export async function replaceAccessToken(accessToken: string): Promise<void> {
  await writeToken(accessToken);
  setDefaultAuthorization(accessToken);
}

/**
 * The start-up header step, given the token state (the token as storage last gave it):
 * while a token or a refresh token is kept, the default header takes the token and
 * storage keeps it (written back when it has gone; a failure is ignored); with
 * neither, a half-kept session goes, the header and both tokens. A token stored after
 * the state was read (a renewal's) is newer: it stays and the header takes it, or the
 * refused token would come back and be renewed once more.
 */
export async function restoreTokens(token: string | null): Promise<void> {
  const stored = await readToken();
  const current = stored || token;
  if (current || (await readRefreshToken())) {
    setDefaultAuthorization(current || null);
    if (current && current !== stored) await writeToken(current).catch(() => undefined);
    return;
  }
  setDefaultAuthorization(null);
  await removeTokens();
}
