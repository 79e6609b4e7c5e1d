import type { DemoAccount, Session } from './accounts';
import { signInSession } from './accounts';

export type ApiReply = { httpStatus: number; body: Record<string, unknown> };

export type ApiClient = {
  session: Session;
  /** `path` is relative to "/api/v1/", e.g. "getposts?offset=0" or "post/likepost". */
  get(path: string): Promise<ApiReply>;
  post(path: string, body?: unknown): Promise<ApiReply>;
  put(path: string, body?: unknown): Promise<ApiReply>;
  delete(path: string): Promise<ApiReply>;
  /** A multipart request with the upload headers the app sends. */
  upload(method: 'POST' | 'PUT', path: string, form: FormData, folder: string): Promise<ApiReply>;
};

/**
 * Talks to the API as a demo account. By default it sends the bare token like
 * the request slices; `{ bearer: true }` sends "Bearer <token>" like the REST client.
 */
export async function apiAs(
  serverUrl: string,
  account: DemoAccount | { email: string; password: string } = 'teacher',
  { bearer = false }: { bearer?: boolean } = {},
): Promise<ApiClient> {
  const session = await signInSession(serverUrl, account);
  const authorization = bearer ? `Bearer ${session.accessToken}` : session.accessToken;
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const reply = await fetch(`${serverUrl}/api/v1/${path}`, {
      method,
      headers: {
        Authorization: authorization,
        ...(body !== undefined &&
          !(body instanceof FormData) && { 'Content-Type': 'application/json; charset=UTF-8' }),
        ...headers,
      },
      body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return {
      httpStatus: reply.status,
      body: (text ? JSON.parse(text) : {}) as Record<string, unknown>,
    };
  };
  return {
    session,
    get: (path) => call('GET', path),
    post: (path, body) => call('POST', path, body ?? {}),
    put: (path, body) => call('PUT', path, body ?? {}),
    delete: (path) => call('DELETE', path),
    upload: (method, path, form, folder) =>
      call(method, path, form, {
        Accept: 'multipart/form-data',
        id: String(session.user.id),
        path: folder,
      }),
  };
}
