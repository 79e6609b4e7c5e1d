import { users } from './endpoints';
import { getData } from './restClient';

/**
 * One page of users. `queryText` is empty or starts with "?"; its values must already
 * be percent-encoded (`withQuery` from ./urlParts builds it). The body carries `status`,
 * `data` (the rows) and `length` (all matching users); failures pass on unchanged.
 */
export function getUsers(queryText: string): Promise<unknown> {
  return getData(users + queryText);
}
