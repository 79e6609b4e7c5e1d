import { isAxiosError } from 'axios';

import * as endpoints from '../api/endpoints';
import { httpClient, setDefaultAuthorization } from '../api/httpClient';
import { asEnvelope } from '../api/reply';
import { navigate } from '../app/navigation';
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

const bodyStatus = (body: unknown): unknown => asEnvelope(body).status;

/** No reply at all (offline, server down) is not a refusal: the session is kept. */
const gotNoReply = (error: unknown) => isAxiosError(error) && !error.response;

/** Signs out after the server refused the session: last seen, reset, storage, "Login". */
export async function logout(dispatch: AppDispatch): Promise<void> {
  await editLastSeen();
  dispatch(resetState(null));
  try {
    await clearDeviceStorage();
  } catch {
    return;
  }
  navigate('Login', {});
}

/** Asks for a new access token with the refresh token; a refusal signs out. */
export async function refreshToken(dispatch: AppDispatch): Promise<void> {
  let accessToken: unknown;
  try {
    const stored = await readRefreshToken();
    const reply = await httpClient.post(endpoints.postURL + endpoints.refreshToken, {
      refreshToken: stored,
    });
    if (bodyStatus(reply.data) === 200) {
      accessToken = (reply.data as { data?: { accessToken?: unknown } }).data?.accessToken;
    }
  } catch (error) {
    if (gotNoReply(error)) return;
  }
  if (typeof accessToken !== 'string' || accessToken === '') {
    await logout(dispatch);
    return;
  }
  try {
    await writeToken(accessToken);
  } catch {
    await logout(dispatch);
    return;
  }
  // Calls that carry only the client's default header would otherwise keep the expired token.
  setDefaultAuthorization(accessToken);
}

/** Checks the stored access token; anything but a plain yes starts a refresh. */
export async function isAccessTokenValid(dispatch: AppDispatch): Promise<void> {
  try {
    const token = await readToken();
    const reply = await httpClient.get(endpoints.baseURL + endpoints.isAccessTokenValid, {
      headers: { Authorization: token ?? '' },
    });
    if (bodyStatus(reply.data) === 200) return;
  } catch (error) {
    if (gotNoReply(error)) return;
  }
  void refreshToken(dispatch);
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
