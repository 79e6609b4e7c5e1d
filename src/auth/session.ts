import { isAxiosError } from 'axios';

import * as endpoints from '../api/endpoints';
import { httpClient, setDefaultAuthorization } from '../api/httpClient';
import type { Loose } from '../api/reply';
import { isRecord } from '../api/reply';
import { navigate } from '../navigation/navigate';
import type { AppDispatch } from '../store/store';
import { resetState } from '../store/userSlice';
import { editLastSeen } from './editLastSeen';
import {
  clearDeviceStorage,
  readRefreshToken,
  readToken,
  removeTokens,
  writeToken,
} from './tokens';

/**
 * How the server answered a token check or a refresh. Only a readable answer
 * counts: a gateway's error page, a captive portal's HTML or an empty record is
 * as good as no reply, and must not end the session.
 */
type Readable = { kind: 'readable'; body: Loose };
type Answer = Readable | { kind: 'refused' } | null;

const SERVER_ERROR = 500;
const CLIENT_ERROR = 400;

function answerOf(reply: { status: number; data: unknown } | undefined): Answer {
  if (!reply || reply.status >= SERVER_ERROR) return null;
  if (reply.status >= CLIENT_ERROR) return { kind: 'refused' };
  return isRecord(reply.data) && 'status' in reply.data
    ? { kind: 'readable', body: reply.data }
    : null;
}

async function ask(send: () => Promise<{ status: number; data: unknown }>): Promise<Answer> {
  try {
    return answerOf(await send());
  } catch (error) {
    return answerOf(isAxiosError(error) ? error.response : undefined);
  }
}

const accepted = (answer: Answer): answer is Readable =>
  answer?.kind === 'readable' && answer.body.status === 200;

/** Signs out after the server refused the session: last seen, reset, storage, "Login". */
export async function logout(dispatch: AppDispatch | undefined): Promise<void> {
  await editLastSeen();
  dispatch?.(resetState(null));
  try {
    await clearDeviceStorage();
  } catch {
    return;
  }
  navigate('Login', {});
}

/**
 * Asks for a new access token with the refresh token; a refusal signs out. Gives
 * the new token, or null when there is none (no usable reply, or signed out).
 */
export async function refreshToken(dispatch: AppDispatch | undefined): Promise<string | null> {
  const stored = await readRefreshToken();
  const answer = await ask(() =>
    httpClient.post(endpoints.postURL + endpoints.refreshToken, { refreshToken: stored }),
  );
  if (answer === null) return null;
  const data = accepted(answer) ? answer.body.data : undefined;
  const accessToken = isRecord(data) ? data.accessToken : undefined;
  if (typeof accessToken !== 'string' || accessToken === '') {
    await logout(dispatch);
    return null;
  }
  try {
    await writeToken(accessToken);
  } catch {
    await logout(dispatch);
    return null;
  }
  // Calls that carry only the client's default header would otherwise keep the expired token.
  setDefaultAuthorization(accessToken);
  return accessToken;
}

let renewing: Promise<string | null> | null = null;
let sessionDispatch: AppDispatch | undefined;

/**
 * The store that a refresh started outside the request slices (the REST client)
 * signs out of; `AuthProvider` sets it.
 */
export function setSessionDispatch(dispatch: AppDispatch | undefined): void {
  sessionDispatch = dispatch;
}

/**
 * One refresh at a time: every caller that finds the access token expired while
 * a refresh runs waits for that same refresh and gets its token.
 */
export function renewAccessToken(
  dispatch: AppDispatch | undefined = sessionDispatch,
): Promise<string | null> {
  renewing ??= refreshToken(dispatch).finally(() => {
    renewing = null;
  });
  return renewing;
}

/** Checks the stored access token; a refusal starts a refresh, no usable reply nothing. */
export async function isAccessTokenValid(dispatch: AppDispatch): Promise<void> {
  const token = await readToken();
  const answer = await ask(() =>
    httpClient.get(endpoints.baseURL + endpoints.isAccessTokenValid, {
      headers: { Authorization: token ?? '' },
    }),
  );
  if (answer === null || accepted(answer)) return;
  void renewAccessToken(dispatch);
}

/** Puts the read token into the client's default header, or drops a half-kept session. */
export async function tokenTask(token: string | null): Promise<void> {
  if (token || (await readRefreshToken())) {
    setDefaultAuthorization(token || null);
    if (token) await writeToken(token).catch(() => undefined);
    return;
  }
  setDefaultAuthorization(null);
  await removeTokens();
}
