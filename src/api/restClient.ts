import type { AxiosInstance } from 'axios';
import axios from 'axios';

import { readToken } from '../auth/tokens';
import * as endpoints from './endpoints';

let client: AxiosInstance | undefined;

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
