import axios from 'axios';

/**
 * The HTTP client that sign-in, the sign-in state and a few direct calls share. It takes
 * full addresses built from the endpoint table. Its default `Authorization` holds the
 * bare access token: requests that set no header of their own carry it.
 */
export const httpClient = axios.create();

/** Sets (a token) or removes (null) the default `Authorization` of `httpClient`. */
export function setDefaultAuthorization(token: string | null): void {
  if (token === null) {
    delete httpClient.defaults.headers.common.Authorization;
  } else {
    httpClient.defaults.headers.common.Authorization = token;
  }
}
