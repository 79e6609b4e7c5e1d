import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import type { DemoAccount } from './harness';
import { apiAs, expect, test, visible } from './harness';
import { coveredAtListEnd } from './pages/chrome';

// A phone-sized window, where a list reaches the navigation bar and the floating button.
test.use({ viewport: { width: 360, height: 740 } });

// Seeded people the teacher has not written to yet.
const NEW_PARTNERS = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** The teacher writes to every seeded person, so the chat list is longer than the screen. */
async function talkToEveryone(server: DevServer) {
  const teacher = await apiAs(server.url, 'teacher');
  for (const conId of NEW_PARTNERS) {
    const sent = await teacher.post('post/addchat', {
      id: teacher.session.user.id,
      conId,
      message: 'Hello!',
    });
    expect(sent.body.status).toBe(201);
  }
}

type ListCase = {
  list: string;
  account: DemoAccount;
  path: string;
  scroller: string;
  /** Shown once the whole list has come in. */
  end?: (page: Page) => ReturnType<Page['getByTestId']>;
  arrange?: (server: DevServer) => Promise<void>;
};

const lists: ListCase[] = [
  {
    list: 'the feed, under "Create Post"',
    account: 'student',
    path: '/feed',
    scroller: 'feed.list',
    end: (page) => page.getByTestId('feed.end'),
  },
  {
    list: 'the fresh jobs, under "Post Job"',
    account: 'teacher',
    path: '/jobs/fresh',
    scroller: 'jobs.fresh',
  },
  {
    list: 'the published events, under "Create Event"',
    account: 'teacher',
    path: '/events/published',
    scroller: 'events.published',
  },
  {
    list: 'the chat list',
    account: 'teacher',
    path: '/chat',
    scroller: 'chat.list.screen',
    arrange: talkToEveryone,
  },
];

for (const { list, account, path, scroller, end, arrange } of lists) {
  test(`the last row of ${list} and its buttons scroll clear of the bar`, async ({
    page,
    server,
    signIn,
  }) => {
    await arrange?.(server);
    await signIn(account, path);
    const rows = visible(page.getByTestId(scroller));
    await expect(rows).toBeVisible();
    const scrollable = await rows.evaluate((e) => e.scrollHeight > e.clientHeight);
    // Otherwise nothing would reach the bar and the check would prove nothing.
    expect(scrollable).toBe(true);
    if (end) {
      await expect(async () => {
        await rows.evaluate((e) => {
          // The list's own scrollTo takes the app's arguments: set the position itself.
          e.scrollTop = e.scrollHeight;
        });
        await expect(visible(end(page))).toBeAttached({ timeout: 1000 });
      }).toPass();
    }
    expect(await coveredAtListEnd(rows)).toEqual([]);
  });
}
