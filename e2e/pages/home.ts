import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { visible } from '../harness/page';

/** The home dashboard. Screens below the top of the stack stay in the page, hidden. */
export function homePage(page: Page) {
  return {
    screen: visible(page.getByTestId('home.screen')),
    /**
     * Every Home in the page, shown or hidden: a visibility check on it also fails when a
     * second Home has been stacked on the first.
     */
    mounted: page.getByTestId('home.screen'),
    users: visible(page.getByTestId('home.users')),
    jobs: page.getByTestId('home.jobs'),
    posts: visible(page.getByTestId('home.posts')),
    publishes: visible(page.getByTestId('home.publishes')),
    userCards: visible(page.getByTestId('home.user.card')),
    followButtons: visible(page.getByTestId('home.user.follow')),
    jobRoles: visible(page.getByTestId('home.job.role')),
    postCards: visible(page.getByTestId('home.post.card')),
    /** The bodies drawn in the post strip's excerpts, on every page of the strip. */
    postExcerpts: page.getByTestId('home.post.excerpt').locator(':scope > *'),
    publishCards: visible(page.getByTestId('home.publish.card')),
    publishCard: (name: string) =>
      visible(page.getByTestId('home.publish.card')).filter({
        has: page.getByText(name, { exact: true }),
      }),
    publishesViewAll: visible(page.getByTestId('home.publishes.viewAll')),
    publishesStrip: visible(page.getByTestId('home.publishes.carousel')),
    /** A text shown on its own, such as a section title or an empty section's line. */
    text: (text: string) => visible(page.getByText(text, { exact: true })),
    refreshHint: visible(page.getByTestId('refresh.hint')),
    refreshSpinner: visible(page.getByTestId('refresh.spinner')),
  };
}

/** The last part of the address of each of Home's reads. */
export const HOME_READS = ['users', 'getposts', 'getPublishes', 'getfreshjob', 'fetchuserinfo'];

type ReadCounts = { sent: Map<string, number>; answered: Map<string, number> };

const readCounts = new WeakMap<Page, ReadCounts>();

const homeReadOf = (url: string) => {
  const name = new URL(url).pathname.split('/').pop() ?? '';
  return HOME_READS.includes(name) ? name : null;
};

/** Counts, from now on, each of Home's reads that `page` sends and sees answered. */
export function countHomeReads(page: Page): void {
  if (readCounts.has(page)) return;
  const counts: ReadCounts = { sent: new Map(), answered: new Map() };
  readCounts.set(page, counts);
  const add = (into: Map<string, number>, url: string) => {
    const read = homeReadOf(url);
    if (read) into.set(read, (into.get(read) ?? 0) + 1);
  };
  page.on('request', (request) => add(counts.sent, request.url()));
  page.on('requestfinished', (request) => add(counts.answered, request.url()));
  page.on('requestfailed', (request) => add(counts.answered, request.url()));
}

/**
 * Waits until Home has drawn the replies of its reads' second round, which the
 * connection's first report sends once Home is shown. Each drawing of Home brings the
 * navigation bar back to its first page, so a test that slides the bar waits for the
 * last one. Passes at once when Home has sent nothing (the visit opened elsewhere).
 */
export async function untilHomeSettled(page: Page): Promise<void> {
  const counts = readCounts.get(page);
  if (!counts) throw new Error("Home's reads are counted only in a page opened signed in");
  await expect
    .poll(() =>
      [...counts.sent].every(([read, sent]) => sent >= 2 && counts.answered.get(read) === sent),
    )
    .toBe(true);
  // The last reply is drawn in the frames after it came.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** Waits until Home shows, and only one Home: where a signed-in start lands. */
export async function untilHome(page: Page): Promise<void> {
  await expect(homePage(page).mounted).toBeVisible();
}
