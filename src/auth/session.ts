import { isAxiosError } from 'axios';

import { setDefaultAuthorization } from '../api/httpClient';
import type { Loose } from '../api/reply';
import { isRecord } from '../api/reply';
import { connectRenewal, renewSharedToken } from '../api/request';
import { clearDeviceStorage, readRefreshToken, removeTokens, writeToken } from '../api/tokens';
import { navigate } from '../navigation/navigate';
import type { AppDispatch } from '../store/store';
import { resetState } from '../store/userSlice';
import type { TokenAnswer } from './api';
import { editLastSeen, sendTokenCheck, sendTokenRefresh } from './api';

/**
 * How the server answered a token check or a refresh. Only a readable answer
 * counts: a gateway's error page, a captive portal's HTML or an empty record is
 * as good as no reply, and must not end the session.
 */
type Readable = { kind: 'readable'; body: Loose };
type Answer = Readable | { kind: 'refused' } | null;

const SERVER_ERROR = 500;
const CLIENT_ERROR = 400;

function answerOf(reply: TokenAnswer | undefined): Answer {
  if (!reply || reply.status >= SERVER_ERROR) return null;
  if (reply.status >= CLIENT_ERROR) return { kind: 'refused' };
  return isRecord(reply.data) && 'status' in reply.data
    ? { kind: 'readable', body: reply.data }
    : null;
}

async function ask(send: () => Promise<TokenAnswer>): Promise<Answer> {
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
  // The refusal came from a renewal: the last-seen update must not wait for another.
  await editLastSeen({ renew: false });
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
  const answer = await ask(() => sendTokenRefresh(stored));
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

/**
 * Hands the request step the session's renewal: a call that meets an expired token
 * refreshes it into this store, and a refused refresh signs out of it.
 */
export function connectSession(dispatch: AppDispatch): void {
  connectRenewal(() => refreshToken(dispatch));
}

export function disconnectSession(): void {
  connectRenewal(null);
}

/** Checks the stored access token; a refusal starts a refresh, no usable reply nothing. */
export async function isAccessTokenValid(): Promise<void> {
  const answer = await ask(sendTokenCheck);
  if (answer === null || accepted(answer)) return;
  void renewSharedToken();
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
