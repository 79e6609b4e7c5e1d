import type { Locator, Page, Request } from '@playwright/test';
import { expect } from '@playwright/test';

import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../../src/api/tokenKeys';
import type { DemoAccount } from './accounts';
import { DEMO_ACCOUNTS } from './accounts';

/** The two window sizes every fault of the layout or the history is tried at. */
export const WINDOW_SIZES = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop', { width: 1280, height: 800 }],
] as const;

/**
 * Only the shown matches: the web build keeps screens further down the stack in
 * the page, hidden, so a test id can stand there more than once.
 */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/**
 * Opens a top tab. Its page lies beside the others in the document, so a control on it
 * can be found, scrolled to and clicked before the tab has switched; wait until the tab
 * is chosen and, when given, its page has come into view.
 */
export async function openTab(tab: Locator, content?: Locator): Promise<void> {
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  if (content) await expect(content).toBeInViewport();
}

/** A toast as the web build shows it (react-native-toast-message renders its text). */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: typeof text === 'string' }).first();
}

/** Every toast in the page, for checking that none was shown. */
export const toasts = (page: Page): Locator => page.getByTestId('toast');

/**
 * Signs in through the screens: Landing, then the Login form. Slower than the
 * `signIn` fixture; use it where the sign-in itself is under test.
 */
export async function signInThroughUi(
  page: Page,
  account: DemoAccount | { email: string; password: string } = 'teacher',
): Promise<void> {
  const credentials = typeof account === 'string' ? DEMO_ACCOUNTS[account] : account;
  await page.goto('/');
  const email = page.getByTestId('login.email');
  // Landing opens Login by itself on a fresh start; a touch does it at once.
  await page
    .getByTestId('landing.screen')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await email.fill(credentials.email);
  await page.getByTestId('login.password').fill(credentials.password);
  await page.getByTestId('login.submit').click();
  await email.waitFor({ state: 'hidden' });
}

/**
 * Presses the mouse on the middle of `from` and moves it `distance` px straight
 * down in small steps, as a hand does. The caller checks what the pull shows,
 * then lets go with `page.mouse.up()`.
 */
export async function pressAndDragDown(page: Page, from: Locator, distance: number) {
  const box = await from.boundingBox();
  if (!box) throw new Error('Nothing to press on: the element is not shown.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
}

/**
 * Opens the app afresh at its start address, as someone who comes back to it does:
 * a signed-in user goes on from Landing to Home. A reload keeps the screen it shows.
 */
export async function openAppAgain(page: Page): Promise<void> {
  await page.goto('/');
}

/** The stack header's back arrow of the screen on top. */
export function headerBack(page: Page): Locator {
  return visible(page.getByRole('link', { name: /, back$/ })).first();
}

/** The access token the app keeps in the browser, or null. */
export const storedToken = (page: Page): Promise<string | null> =>
  page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);

/** The refresh token the app keeps in the browser, or null. */
export const storedRefreshToken = (page: Page): Promise<string | null> =>
  page.evaluate((key) => window.localStorage.getItem(key), REFRESH_TOKEN_KEY);

/**
 * Counts the page's API requests still waiting for their reply, from now on: a test
 * that moves the server's clock waits for none to be left, so that each request is
 * judged at the time the test means.
 */
export function apiRequestsInFlight(page: Page): () => number {
  const pending = new Set<Request>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return () => pending.size;
}

/** The address bar without the server's origin: "/post/x?y=1". */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the address bar shows `path` (or an address that matches it). */
export const expectAddress = (page: Page, path: string | RegExp) =>
  expect
    .poll(() => addressOf(page))
    .toEqual(typeof path === 'string' ? path : expect.stringMatching(path));

/** An API request the page sent: its address and the token it carried, if any. */
export type SentRequest = { path: string; token: string | undefined };

/** Collects the page's API requests from now on, as the server sees them. */
export function apiRequestsSent(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/')) return;
    sent.push({ path: pathname, token: request.headers().authorization || undefined });
  });
  return sent;
}

/**
 * Once the page has drawn what the last key did (two frames), waits until every
 * animation that ends has run, such as a dialog fading in or out.
 */
export async function untilAnimationsEnd(page: Page) {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  const running = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity,
          ).length,
    );
  await expect.poll(running).toBe(0);
}
