import * as endpoints from '../api/endpoints';
import type { SendOptions } from '../api/request';
import { directCall } from '../api/request';

/**
 * Tells the server when the user was last seen. Never fails: logout must go on regardless.
 * A sign-out that follows a refused renewal passes `{ renew: false }`.
 */
export async function editLastSeen(options?: SendOptions): Promise<void> {
  try {
    await directCall(
      { method: 'PUT', url: endpoints.putURL + endpoints.editLastSeen },
      'bare-when-stored',
      options,
    );
  } catch {
    // offline or refused: nothing the user can act on
  }
}
