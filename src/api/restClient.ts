import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import axios, { isAxiosError } from 'axios';

import { renewAccessToken } from '../auth/session';
import { readRefreshToken, readToken } from '../auth/tokens';
import * as endpoints from './endpoints';

let client: AxiosInstance | undefined;

const UNAUTHORIZED = 401;
// Marks a request sent again after a refresh (axios copies it along with the
// request's settings): a second refusal is passed on.
type Resendable = InternalAxiosRequestConfig & { sentAfterRefresh?: boolean };

// Created on first use and shared after that. It is an instance of its own, so the
// default `Authorization` that sign-in gives the shared HTTP client never leaks in:
// with no stored token this client sends no `Authorization` at all.
function restClient(): AxiosInstance {
  if (client) return client;
  const created = axios.create({
    baseURL: endpoints.baseURL,
    headers: { 'Content-Type': 'application/json' },
  });
  created.interceptors.request.use(async (config) => {
    config.baseURL = endpoints.baseURL;
    // Tokens live in the platform's token store (the secure store on phones), which
    // is where this step reads "token" from.
    const token = await readToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  // An access token that expired since the last check is renewed when a request
  // meets it: the request waits for the (one, shared) refresh and is sent once more.
  created.interceptors.response.use(undefined, async (error: unknown) => {
    const config: Resendable | undefined = isAxiosError(error) ? error.config : undefined;
    if (
      !config ||
      !isAxiosError(error) ||
      error.response?.status !== UNAUTHORIZED ||
      config.sentAfterRefresh ||
      !(await readRefreshToken())
    ) {
      throw error;
    }
    if ((await renewAccessToken()) === null) throw error;
    return created.request({ ...config, sentAfterRefresh: true } as Resendable);
  });
  client = created;
  return created;
}

/** GET `baseURL` + path; completes with the reply body, fails with axios's error. */
export async function getData(path: string): Promise<unknown> {
  return (await restClient().get<unknown>(path)).data;
}

/** POST of `body` as JSON. */
export async function postData(path: string, body: unknown): Promise<unknown> {
  return (await restClient().post<unknown>(path, body)).data;
}

/** PUT of `body` as JSON. */
export async function putData(path: string, body: unknown): Promise<unknown> {
  return (await restClient().put<unknown>(path, body)).data;
}

/** PATCH of `body` as JSON. */
export async function patchData(path: string, body: unknown): Promise<unknown> {
  return (await restClient().patch<unknown>(path, body)).data;
}

/** DELETE `baseURL` + path. */
export async function deleteData(path: string): Promise<unknown> {
  return (await restClient().delete<unknown>(path)).data;
}
