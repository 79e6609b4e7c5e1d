import type { AxiosRequestConfig } from 'axios';

import * as endpoints from './endpoints';
import { clientOnDemand } from './httpClient';
import { sendAxios } from './request';

// Made with the first request and shared after that. It is an instance of its own, so
// the default `Authorization` that sign-in gives the shared HTTP client never leaks
// in: with no stored token this client sends no `Authorization` at all.
const restClient = clientOnDemand({ headers: { 'Content-Type': 'application/json' } });

// The only client that puts "Bearer " before the token; the request step renews it.
async function send(config: AxiosRequestConfig): Promise<unknown> {
  const reply = await sendAxios(
    restClient,
    { baseURL: endpoints.bases.baseURL, ...config },
    'bearer',
  );
  return reply.data;
}

/** GET `baseURL` + path; completes with the reply body, fails with axios's error. */
export function getData(path: string): Promise<unknown> {
  return send({ method: 'GET', url: path });
}

/** POST of `body` as JSON. */
export function postData(path: string, body: unknown): Promise<unknown> {
  return send({ method: 'POST', url: path, data: body });
}

/** PUT of `body` as JSON. */
export function putData(path: string, body: unknown): Promise<unknown> {
  return send({ method: 'PUT', url: path, data: body });
}

/** PATCH of `body` as JSON. */
export function patchData(path: string, body: unknown): Promise<unknown> {
  return send({ method: 'PATCH', url: path, data: body });
}

/** DELETE `baseURL` + path. */
export function deleteData(path: string): Promise<unknown> {
  return send({ method: 'DELETE', url: path });
}
