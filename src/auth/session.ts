import type { Loose } from '../api/reply';
import { isRecord } from '../api/reply';
import type { ServerAnswer } from '../api/request';
import { connectRenewal, renewRefusedToken } from '../api/request';
import {
  clearDeviceStorage,
  readRefreshToken,
  replaceAccessToken,
  restoreTokens,
} from '../api/tokens';
import { navigate, startOver } from '../navigation/navigate';
import type { AppDispatch } from '../store/store';
import { resetState } from '../store/userSlice';
import { editLastSeen, sendTokenCheck, sendTokenRefresh } from './sessionCalls';

/**
 * How the server answered a token check or a refresh. Only a readable answer
 * counts: a gateway's error page, a captive portal's HTML or an empty record is
 * as good as no reply, and must not end the session.
 */
type Readable = { kind: 'readable'; body: Loose };
type Answer = Readable | { kind: 'refused' } | null;

const SERVER_ERROR = 500;
const CLIENT_ERROR = 400;

function answerOf(reply: ServerAnswer | null): Answer {
  if (!reply || reply.status >= SERVER_ERROR) return null;
  if (reply.status >= CLIENT_ERROR) return { kind: 'refused' };
  return isRecord(reply.data) && 'status' in reply.data
    ? { kind: 'readable', body: reply.data }
    : null;
}

const accepted = (answer: Answer): answer is Readable =>
  answer?.kind === 'readable' && answer.body.status === 200;

/**
 * Signs out after the server refused the session: last seen, reset, storage, then
 * "Login" opened on "Landing", with nothing of the session left below.
 */
export async function logout(dispatch: AppDispatch | undefined): Promise<void> {
  // The refusal came from a renewal: the last-seen update must not wait for another.
  await editLastSeen({ renew: false });
  dispatch?.(resetState(null));
  try {
    await clearDeviceStorage();
  } catch {
    return;
  }
  startOver('Landing', () => navigate('Login', {}));
}

/**
 * Asks for a new access token with the refresh token; a refusal signs out. Gives
 * the new token, or null when there is none (no usable reply, or signed out).
 */
export async function refreshToken(dispatch: AppDispatch | undefined): Promise<string | null> {
  const stored = await readRefreshToken();
  const answer = answerOf((await sendTokenRefresh(stored)).answer);
  if (answer === null) return null;
  const data = accepted(answer) ? answer.body.data : undefined;
  const accessToken = isRecord(data) ? data.accessToken : undefined;
  if (typeof accessToken !== 'string' || accessToken === '') {
    await logout(dispatch);
    return null;
  }
  try {
    await replaceAccessToken(accessToken);
  } catch {
    await logout(dispatch);
    return null;
  }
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

/**
 * Checks the stored access token; a refusal starts a refresh, no usable reply nothing.
 * Two checks run at every start and the hourly one may meet a request's renewal: a
 * refusal that lands once the checked token has been replaced asks for nothing more.
 */
export async function isAccessTokenValid(): Promise<void> {
  const { answer, sentWith } = await sendTokenCheck();
  const judged = answerOf(answer);
  if (judged === null || accepted(judged)) return;
  void renewRefusedToken(sentWith);
}

/** Puts the read token into the client's default header, or drops a half-kept session. */
export function tokenTask(token: string | null): Promise<void> {
  return restoreTokens(token);
}
