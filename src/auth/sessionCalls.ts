import * as endpoints from '../api/endpoints';
import type { Asked, SendOptions } from '../api/request';
import { askServer, directCall } from '../api/request';

// The sign-in state's own calls, straight to the server. None of them is renewed
// after a 401: they belong to a renewal or a sign-out themselves, or judge the token.

/**
 * Asks whether the stored access token, sent bare, is still valid. Gives the answer,
 * whatever its status, for session.ts to judge, and the token that was checked.
 */
export const sendTokenCheck = (): Promise<Asked> =>
  askServer({ method: 'GET', url: endpoints.bases.baseURL + endpoints.isAccessTokenValid }, 'bare');

/** Asks for a new access token; it carries only the client's default header. */
export const sendTokenRefresh = (refreshToken: string | null): Promise<Asked> =>
  askServer(
    {
      method: 'POST',
      url: endpoints.bases.postURL + endpoints.refreshToken,
      data: { refreshToken },
    },
    'client-default',
  );

/**
 * Tells the server when the user was last seen. Never fails: logout must go on regardless.
 * A sign-out that follows a refused renewal passes `{ renew: false }`.
 */
export async function editLastSeen(options?: SendOptions): Promise<void> {
  try {
    await directCall(
      { method: 'PUT', url: endpoints.bases.putURL + endpoints.editLastSeen },
      'bare-when-stored',
      options,
    );
  } catch {
    // offline or refused: nothing the user can act on
  }
}
