import { createDevServer } from './server';
import type { DevServer, DevServerOptions } from './server';
import { DEMO_ACCOUNTS } from './seed';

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

/** Signs a demo account in and gives its bare access token and the rest of the reply. */
export async function signIn(server: DevServer, account: keyof typeof DEMO_ACCOUNTS = 'teacher') {
  const reply = await call(server, 'POST', 'post/login', { body: DEMO_ACCOUNTS[account] });
  if (reply.httpStatus !== 200) throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
  return {
    token: reply.body.accessToken as string,
    refreshToken: reply.body.refreshToken as string,
    user: reply.body.user as { id: number; role: string },
  };
}

/** A file part for a multipart test body. */
export const fileBlob = (bytes: Buffer, type: string): Blob =>
  new Blob([new Uint8Array(bytes)], { type });
