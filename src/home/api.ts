import type { UserRow } from '../api/records/person';
import { getUsers } from '../api/usersService';
import { toStripUsers } from './types';

/**
 * The users of the strip: the users list asked for with no query at all. Undefined
 * when the body's `status` is not 200, which leaves the strip as it was.
 */
export async function getStripUsers(): Promise<UserRow[] | undefined> {
  return toStripUsers(await getUsers(''));
}
