import { favuserApi, post } from '../api/endpoints';
import type { PersonId } from '../api/records/person';
import { postData } from '../api/restClient';

export type FavUserBody = { favusrId: PersonId };

/**
 * The follow toggle over the REST client ("Bearer" token). It completes with the reply
 * body, whose `status` the caller judges, and lets every failure pass unchanged.
 */
function favUser(body: FavUserBody): Promise<unknown> {
  return postData(post + favuserApi, body);
}

export const favoriteService = { favUser };
