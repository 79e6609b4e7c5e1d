import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { DevServer, DevServerOptions } from '../../devserver/server';
import { createDevServer } from '../../devserver/server';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../../src/api/tokenKeys';
import { SESSION_LENGTH_MS } from '../../src/auth/sessionLength';
import { untilHome } from '../pages/home';
import type { DemoAccount, Session } from './accounts';
import { signInSession } from './accounts';

export { expect } from '@playwright/test';

const DIST_DIR = process.env.E2E_DIST_DIR ?? join(__dirname, '..', '..', 'dist');

// Without a web build every page would be "Not found"; say what to run instead.
if (!existsSync(join(DIST_DIR, 'index.html'))) {
  throw new Error(
    `No web build in ${DIST_DIR}: run \`npm run build:web\` before the browser tests.`,
  );
}

type Fixtures = {
  /** Options for this test's server, e.g. `test.use({ devserverOptions: { accessTokenTtlMs: 2000 } })`. */
  devserverOptions: DevServerOptions;
  /** A fresh development server (fresh seed data, free port, serving the web build). */
  server: DevServer;
  /** Errors the page wrote to its console, and uncaught page errors, in order. */
  consoleErrors: string[];
  /**
   * Puts a signed-in session into the browser before the app loads, then opens the app.
   * A session already in hand (a registration's) is used as it is.
   */
  signIn: (account?: Account | Session, path?: string) => Promise<Session>;
  /** As `signIn`, then waits until Home shows: where most tests start. */
  signInToHome: (account?: Account | Session) => Promise<Session>;
};

type Account = DemoAccount | { email: string; password: string };

/**
 * Writes what the app keeps after a sign-in (the persisted user slice and the
 * two tokens in local storage) before any script of the page runs. It runs
 * once per tab, so a reload after a logout in the test stays logged out.
 */
export async function seedBrowserSession(
  page: Page,
  session: Session,
  // A test that sets the page's clock gives its time, so the sign-in has not expired there.
  { signedInAt = Date.now() }: { signedInAt?: number } = {},
): Promise<void> {
  const persistedUser = JSON.stringify({
    user: JSON.stringify(session.user),
    token: JSON.stringify({}),
    isAuthenticated: JSON.stringify(true),
    expiry: JSON.stringify(signedInAt + SESSION_LENGTH_MS),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await page.addInitScript(
    ({ persisted, accessToken, refreshToken, keys }) => {
      if (window.sessionStorage.getItem('e2e.session-seeded')) return;
      window.sessionStorage.setItem('e2e.session-seeded', '1');
      window.localStorage.setItem('persist:root', persisted);
      window.localStorage.setItem(keys.token, accessToken);
      window.localStorage.setItem(keys.refreshToken, refreshToken);
    },
    {
      persisted: persistedUser,
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      keys: { token: TOKEN_KEY, refreshToken: REFRESH_TOKEN_KEY },
    },
  );
}

/** Opens the app at `path` with `session` already signed in. */
export async function openSignedIn(
  page: Page,
  session: Session,
  { signedInAt, path = '/' }: { signedInAt?: number; path?: string } = {},
): Promise<void> {
  await seedBrowserSession(page, session, { signedInAt });
  await page.goto(path);
}

/** A second person in a browser of their own, signed in against the same server. */
export async function secondUser(
  browser: Browser,
  serverUrl: string,
  account: Account,
  contextOptions: BrowserContextOptions = {},
) {
  const context = await browser.newContext({ ...contextOptions, baseURL: serverUrl });
  const page = await context.newPage();
  await openSignedIn(page, await signInSession(serverUrl, account));
  return { page, close: () => context.close() };
}

export const test = base.extend<Fixtures>({
  devserverOptions: [{}, { option: true }],

  server: async ({ devserverOptions }, provide) => {
    const server = await createDevServer({ distDir: DIST_DIR, ...devserverOptions });
    await provide(server);
    await server.close();
  },

  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },

  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await provide(errors);
  },

  signIn: async ({ page, server }, provide) => {
    await provide(async (account = 'teacher', path = '/') => {
      const session =
        typeof account === 'object' && 'accessToken' in account
          ? account
          : await signInSession(server.url, account);
      await openSignedIn(page, session, { path });
      return session;
    });
  },

  signInToHome: async ({ page, signIn }, provide) => {
    await provide(async (account = 'teacher') => {
      const session = await signIn(account);
      await untilHome(page);
      return session;
    });
  },
});
