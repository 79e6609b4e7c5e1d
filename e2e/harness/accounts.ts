/*
 * Obtains signed-in sessions straight from the server's API, for a seeded account, for given
 * credentials or for a newly registered user. Both routes return the same session shape, user and
 * two tokens, which the fixtures can then write into a browser.
 */
import { DEMO_ACCOUNTS } from '../../devserver/seed';

export { DEMO_ACCOUNTS, OTHER_PASSWORD } from '../../devserver/seed';

/**
 * Derived from the seed's keys, so an account added there is accepted here and an unknown name
 * fails to compile.
 */
export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/** A signed-in session as the sign-in reply gives it. */
export type Session = {
  user: {
    id: number;
    firstName: string;
    lastName: string;
    role: string;
    email: string;
    profilepath: string;
  };
  accessToken: string;
  refreshToken: string;
};

/** Signs in through the API (no browser involved). */
export async function signInSession(
  serverUrl: string,
  account: DemoAccount | { email: string; password: string },
): Promise<Session> {
  // A name such as 'teacher' is looked up in the seed; an object is used as given.
  const credentials = typeof account === 'string' ? DEMO_ACCOUNTS[account] : account;
  const reply = await fetch(`${serverUrl}/api/v1/post/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ email: credentials.email, password: credentials.password }),
  });
  // `fetch` resolves even for a 401, so without this check an error body would be returned as a
  // session.
  if (!reply.ok) throw new Error(`sign-in of ${credentials.email} failed: HTTP ${reply.status}`);
  return (await reply.json()) as Session;
}

/** A new account, registered through the API; the reply is already a signed-in session. */
export async function registerSession(
  serverUrl: string,
  account: { role: string; firstName: string; lastName: string; email: string; password: string },
): Promise<Session> {
  const reply = await fetch(`${serverUrl}/api/v1/post/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(account),
  });
  if (!reply.ok) throw new Error(`registration of ${account.email} failed: HTTP ${reply.status}`);
  return (await reply.json()) as Session;
}
