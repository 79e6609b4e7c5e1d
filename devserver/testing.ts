import { after, afterEach, before, beforeEach } from 'node:test';

import { DEMO_ACCOUNTS } from './seed';
import type { DevServer, DevServerOptions } from './server';
import { createDevServer } from './server';

// Small helpers for the server's own tests: a fresh server and plain HTTP calls.

export type Reply = { httpStatus: number; body: Record<string, unknown> };

export async function startServer(options: DevServerOptions = {}): Promise<DevServer> {
  return createDevServer({ distDir: null, ...options });
}

export async function call(
  server: DevServer,
  method: string,
  path: string,
  {
    token,
    body,
    headers = {},
  }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const isForm = body instanceof FormData;
  const reply = await fetch(`${server.url}/api/v1/${path}`, {
    method,
    headers: {
      ...(token !== undefined && { Authorization: token }),
      ...(body !== undefined && !isForm && { 'Content-Type': 'application/json; charset=UTF-8' }),
      ...headers,
    },
    body: isForm
      ? body
      : typeof body === 'string'
        ? body
        : body === undefined
          ? undefined
          : JSON.stringify(body),
  });
  const text = await reply.text();
  let parsed: Record<string, unknown>;
  try {
    parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
  } catch {
    parsed = { text };
  }
  return { httpStatus: reply.status, body: parsed };
}

type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/** A signed-in demo account: its bare access token, its refresh token and its user. */
export type SignedIn = { token: string; refreshToken: string; user: { id: number; role: string } };

/** Signs a demo account in and gives its bare access token and the rest of the reply. */
export async function signIn(
  server: DevServer,
  account: DemoAccount = 'teacher',
): Promise<SignedIn> {
  const reply = await call(server, 'POST', 'post/login', { body: DEMO_ACCOUNTS[account] });
  if (reply.httpStatus !== 200) throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
  return {
    token: reply.body.accessToken as string,
    refreshToken: reply.body.refreshToken as string,
    user: reply.body.user as { id: number; role: string },
  };
}

/**
 * The set-up of a `describe` block: a fresh server before its tests (before each test
 * with `fresh: 'each'`) with the named demo accounts signed in, closed afterwards. The
 * fields are filled when the tests run, so read them inside the tests.
 */
export function liveServer<A extends DemoAccount = never>({
  accounts = [],
  options = {},
  fresh = 'once',
}: {
  accounts?: readonly A[];
  options?: DevServerOptions;
  fresh?: 'once' | 'each';
} = {}): { server: DevServer } & Record<A, SignedIn> {
  const live: { server?: DevServer; [account: string]: unknown } = {};
  (fresh === 'each' ? beforeEach : before)(async () => {
    const server = await startServer(options);
    live.server = server;
    for (const account of accounts) live[account] = await signIn(server, account);
  });
  (fresh === 'each' ? afterEach : after)(() => live.server?.close());
  return live as { server: DevServer } & Record<A, SignedIn>;
}

/** A file part for a multipart test body. */
export const fileBlob = (bytes: Buffer, type: string): Blob =>
  new Blob([new Uint8Array(bytes)], { type });

/** The file part of an upload: its part name, bytes, media type and file name. */
export type UploadFilePart = { part: string; bytes: Buffer; type: string; name: string };

/**
 * Sends a multipart upload as the app does: the file part, the text parts, then a
 * `path` part equal to the folder unless the parts name one; headers `Accept`, `id`
 * and `path`.
 */
export function upload(
  server: DevServer,
  method: 'POST' | 'PUT',
  path: string,
  {
    token,
    id,
    folder,
    file,
    parts = [],
  }: {
    token: string;
    id: number | string;
    folder: string;
    file?: UploadFilePart;
    parts?: [string, string][];
  },
): Promise<Reply> {
  const form = new FormData();
  if (file) form.append(file.part, fileBlob(file.bytes, file.type), file.name);
  for (const [key, value] of parts) form.append(key, value);
  if (!parts.some(([key]) => key === 'path')) form.append('path', folder);
  return call(server, method, path, {
    token,
    body: form,
    headers: { Accept: 'multipart/form-data', id: String(id), path: folder },
  });
}
