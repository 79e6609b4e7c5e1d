import type { Page } from '@playwright/test';

import type { Session } from './harness';
import {
  apiRequestsSent,
  expect,
  expectAddress,
  openSignedIn,
  signInSession,
  storedRefreshToken,
  storedToken,
  test,
  WINDOW_SIZES,
} from './harness';
import { chrome } from './pages/chrome';
import { homePage } from './pages/home';
import { landingPage } from './pages/landing';
import { feedPage } from './pages/posts';

// Access tokens of these servers expire almost at once, and the server's clock is
// moved past that before the app starts, so its start-up check finds the seeded one
// refused.
const ACCESS_TOKEN_TTL_MS = 2500;
const AFTER_EXPIRY_MS = ACCESS_TOKEN_TTL_MS + 500;

let serverClockAhead = 0;
test.use({
  devserverOptions: {
    accessTokenTtlMs: ACCESS_TOKEN_TTL_MS,
    now: () => Date.now() + serverClockAhead,
  },
});
test.beforeEach(() => {
  serverClockAhead = 0;
});

async function startWith(page: Page, session: Session) {
  serverClockAhead += AFTER_EXPIRY_MS;
  await openSignedIn(page, session);
}

test('a refused access token is replaced through the refresh token, and the user stays', async ({
  page,
  server,
  consoleErrors,
}) => {
  const session = await signInSession(server.url, 'teacher');
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/v1/post/refreshToken'));
  await startWith(page, session);

  expect((await refreshed).status()).toBe(200);
  await expect(homePage(page).mounted).toBeVisible();
  await expect.poll(() => storedToken(page)).not.toBe(session.accessToken);

  const check = await page.request.get(`${server.url}/api/v1/isAccessTokenValid`, {
    headers: { Authorization: (await storedToken(page)) ?? '' },
  });
  expect((await check.json()).status).toBe(200);
  // The browser itself reports each refused request; nothing else may complain.
  expect(consoleErrors.filter((text) => !/status of 401/.test(text))).toEqual([]);
});

test('a refused refresh signs out and opens "Log In" with storage emptied', async ({
  page,
  server,
}) => {
  const session = await signInSession(server.url, 'teacher');
  await startWith(page, { ...session, refreshToken: 'no-longer-valid' });

  await expect(page).toHaveTitle('Log In');
  await expect.poll(() => storedToken(page)).toBeNull();
  expect(await storedRefreshToken(page)).toBeNull();
});

for (const [size, viewport] of WINDOW_SIZES) {
  test.describe(`in a window the size of ${size}`, () => {
    test.use({ viewport });

    test('a refused refresh during a visit leaves "Log In" on Landing alone: Back shows nothing of the session', async ({
      page,
      server,
      consoleErrors,
    }) => {
      const session = await signInSession(server.url, 'teacher');
      // The token passes the start's checks; only its renewal will be refused.
      await openSignedIn(page, { ...session, refreshToken: 'no-longer-valid' });
      const home = homePage(page);
      await expect(home.screen).toBeVisible();
      const feed = feedPage(page);
      await feed.open();
      await expect(feed.posts.first()).toBeVisible();

      serverClockAhead += AFTER_EXPIRY_MS;
      // Home loads again as it comes back: its requests meet the expired token.
      await chrome(page).navButton('home').click();
      await expect(page).toHaveTitle('Log In');
      await expectAddress(page, '/login');
      const sent = apiRequestsSent(page);

      await page.goBack();
      await expectAddress(page, '/');
      await expect(landingPage(page).greeting).toBeVisible();
      await expect(home.mounted).toHaveCount(0);
      await expect(feed.posts).toHaveCount(0);
      expect(sent.filter(({ token }) => token === session.accessToken)).toEqual([]);
      expect(consoleErrors.filter((text) => !/status of 401/.test(text))).toEqual([]);
    });
  });
}

test.describe('with an access token that lives an hour', () => {
  test.use({ devserverOptions: {} });

  test('a start without network for the check keeps the session as it is', async ({
    page,
    server,
  }) => {
    const session = await signInSession(server.url, 'teacher');
    const refreshes: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/post/refreshToken')) refreshes.push(r.url());
    });
    await page.route('**/api/v1/isAccessTokenValid', (route) =>
      route.abort('internetdisconnected'),
    );
    const checkFailed = page.waitForEvent('requestfailed', (r) =>
      r.url().endsWith('/api/v1/isAccessTokenValid'),
    );
    // The token is still valid: Home's own requests pass, so any refresh could only
    // come from the check (an expired one is renewed by the first request that meets it).
    await openSignedIn(page, session);

    await expect(homePage(page).mounted).toBeVisible();
    await checkFailed;
    // Whatever the failed check leads to starts within the page's next turns.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(refreshes).toEqual([]);
    expect(await storedToken(page)).toBe(session.accessToken);
    await expect(page).not.toHaveTitle('Log In');
  });
});
