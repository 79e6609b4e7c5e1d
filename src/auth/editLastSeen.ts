import * as endpoints from '../api/endpoints';
import { httpClient } from '../api/httpClient';
import { readToken } from './tokens';

/** Tells the server when the user was last seen. Never fails: logout must go on regardless. */
export async function editLastSeen(): Promise<void> {
  try {
    const token = await readToken();
    await httpClient.put(endpoints.putURL + endpoints.editLastSeen, undefined, {
      headers: token ? { Authorization: token } : {},
    });
  } catch {
    // offline or refused: nothing the user can act on
  }
}
