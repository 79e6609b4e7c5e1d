import { readRefreshToken, readToken, storeTokens } from '../src/api/tokens';
import type { Answer, LocalServer } from './localServer';
import { makeSliceStore } from './sliceStore';

/** The token the server hands out when the stored one has expired. */
export const RENEWED_TOKEN = 'renewed-token';

const EXPIRED: Answer = { status: 401, body: { status: 422, message: 'Token expired' } };

const REFRESHES: Record<'renews' | 'refuses', Answer> = {
  renews: { body: { status: 200, data: { accessToken: RENEWED_TOKEN } } },
  refuses: { status: 401, body: { status: 422, message: 'Refresh token is not valid' } },
};

/**
 * Sets the session up as it is once the stored access token "expired-token" has
 * expired: the server lets in only the renewed token (answering `answer`), and answers
 * the refresh as asked. Requests renew through the sign-in state, as in the app.
 */
export async function expireStoredToken(
  server: LocalServer,
  refresh: keyof typeof REFRESHES,
  answer: Answer,
) {
  await storeTokens('expired-token', 'refresh-token');
  server.answerWith((request) =>
    request.headers.authorization === RENEWED_TOKEN ? answer : EXPIRED,
  );
  server.on('POST post/refreshToken', REFRESHES[refresh]);
  server.on('PUT put/editLastSeen', { body: {} });
  const store = makeSliceStore();
  return {
    /** The `Authorization` of each request whose "METHOD path" starts with `key`. */
    sentWith: (key: string) => server.calls(key).map((request) => request.headers.authorization),
    refreshes: () => server.calls('POST post/refreshToken').length,
    /** Both stored tokens, as a sign-out leaves them (null) or a renewal does. */
    storedTokens: async () => [await readToken(), await readRefreshToken()],
    reset: () => store.reset(),
  };
}
