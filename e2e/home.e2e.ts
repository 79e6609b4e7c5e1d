/*
 * Drives the Home screen in a real browser and checks its strips of users, jobs, posts and
 * publishes against the seeded data. Each test signs in through the `signIn` fixture, wraps the
 * page in the `homePage` page object and then acts on what that object finds. Tests that look at
 * network traffic set up their listener or waiter before the step that triggers it, since a
 * request already sent cannot be caught afterwards. The drag test uses `dragSideways` for raw
 * mouse movement, so the strip must be scrolled into view first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, pressAndDragDown, test } from './harness';
import { homePage } from './pages/home';
import { publishesPages } from './pages/publishes';

// The newest and the oldest publish that everyone may see, in the seed.
const NEWEST_PUBLISH = 'My solved exercises';
const OLDEST_PUBLISH = 'Algebra notes - chapter 1';

/** A mouse drag across the middle of `target`, `dx` to the right (negative: left). */
async function dragSideways(page: Page, target: Locator, dx: number) {
  // `boundingBox` gives null for an element that is not visible, and its coordinates are relative
  // to the viewport. Raw mouse moves do not scroll the way `click` does, so a strip below the fold
  // would be missed.
  const box = await target.boundingBox();
  if (!box) throw new Error('The strip is not shown.');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight intermediate moves make the page see a gradual drag instead of one jump, so a gesture
  // handler can follow it.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('Home', () => {
  test('shows a teacher its four strips after sign-in', async ({ page, signIn, consoleErrors }) => {
    await signIn('teacher');
    const home = homePage(page);

    await expect(home.screen).toBeVisible();
    await expect(home.users).toBeVisible();
    // `toBeVisible` fails when its locator matches more than one element, so the hidden matches
    // are dropped first.
    await expect(home.jobs.filter({ visible: true })).toBeVisible();
    await expect(home.posts).toBeVisible();
    await expect(home.publishes).toBeVisible();
    await expect(home.userCards.first()).toBeVisible();
    await expect(home.jobRoles.first()).toBeVisible();
    await expect(home.postCards.first()).toBeVisible();
    await expect(home.publishCards.first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('shows a student no fresh-jobs section and asks for no fresh jobs', async ({
    page,
    signIn,
  }) => {
    // Collected from before the sign-in, so that requests sent while Home first loads are caught
    // too.
    const freshJobRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/getfreshjob')) freshJobRequests.push(request.url());
    });
    await signIn('student');
    const home = homePage(page);

    // Waiting for the other strips comes first: the zero counts below would also pass on a screen
    // that has not been drawn yet.
    await expect(home.publishCards.first()).toBeVisible();
    await expect(home.postCards.first()).toBeVisible();
    await expect(home.jobs).toHaveCount(0);
    await expect(home.text('No fresh job!')).toHaveCount(0);
    expect(freshJobRequests).toEqual([]);
  });

  test('leads its publishes strip with the newest one and opens it in the reader', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    // The waiter starts before the sign-in, because the strip may ask for its first page while
    // Home is still loading.
    const stripRequest = page.waitForRequest((r) => r.url().includes('/api/v1/getPublishes?'));
    await signIn('teacher');
    const home = homePage(page);

    expect(new URL((await stripRequest).url()).searchParams.get('offset')).toBe('1');
    await home.publishes.scrollIntoViewIfNeeded();
    const newest = home.publishCard(NEWEST_PUBLISH).first();
    await expect(newest).toBeInViewport();
    await expect(home.publishCard(OLDEST_PUBLISH).first()).not.toBeInViewport();

    // A picture opens whole, with no loading text, and the look is counted.
    const counted = page.waitForRequest((r) => r.url().endsWith('/api/v1/post/saveView'));
    await newest.getByTestId('home.publish.view').click();
    // The body must be exactly this one field, so the look is counted for the card that was
    // pressed. The 5 depends on the seed.
    expect((await counted).postDataJSON()).toEqual({ publish: 5 });
    await expect(page).toHaveTitle('Pdf Reader');
    const reader = publishesPages(page).reader;
    await expect(reader.picture).toBeVisible();
    await expect(reader.loading).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('moves its publishes strip one card per drag, around from the first card to the last', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    // The order of the names in the server's answer is the order in which the cards are expected
    // to come by.
    const listed = page.waitForResponse((r) => r.url().includes('/api/v1/getPublishes?'));
    await signIn('teacher');
    const names = ((await (await listed).json()) as { data: { name: string }[] }).data.map(
      (row) => row.name,
    );
    // With only two cards the next one and the last one would be the same, and the checks could
    // not tell a drag to the left from a drag to the right.
    expect(names.length).toBeGreaterThan(2);
    const home = homePage(page);
    await home.publishes.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the entire card on screen. The check retries, so it also waits for the
    // strip to stop sliding before the next drag begins.
    const whole = (name: string) =>
      expect(home.publishCard(name).first()).toBeInViewport({ ratio: 1 });
    await whole(names[0]);

    // A drag to the left brings the next card, and the View button under the end of
    // the drag is not pressed.
    await dragSideways(page, home.publishesStrip, -150);
    await whole(names[1]);
    await expect(home.publishCard(names[0]).first()).not.toBeInViewport();
    // A drag shorter than a swipe leaves the strip where it was.
    await dragSideways(page, home.publishesStrip, 8);
    await whole(names[1]);
    await dragSideways(page, home.publishesStrip, 150);
    await whole(names[0]);
    // The strip is back at index 0, so one more drag to the right wraps around. With three names
    // the cards in front run 0, 1, 1, 0, 2.
    await dragSideways(page, home.publishesStrip, 150);
    await whole(names[names.length - 1]);
    await expect(page).not.toHaveTitle('Pdf Reader');
    expect(consoleErrors).toEqual([]);
  });

  test('reloads its strips on a pull from the top, and still lets text be selected', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    await signIn('student');
    const home = homePage(page);
    const title = home.text('Connections');
    await expect(home.publishCards.first()).toBeVisible();
    const selection = () => page.evaluate(() => window.getSelection()?.toString() ?? '');

    // The pull starts on a title: it shows the hint and selects nothing.
    await pressAndDragDown(page, title, 120);
    await expect(home.refreshHint).toHaveText('↑ Release to refresh');
    expect(await selection()).toBe('');
    // `pressAndDragDown` leaves the mouse button held. The waiter goes in before the release that
    // starts the reload, and after the first load, whose own request must not be taken for it.
    const reload = page.waitForRequest((r) => r.url().includes('/api/v1/getPublishes?'));
    await page.mouse.up();
    await reload;
    // Seeing the spinner first gives the zero count after it a meaning; alone, that count would
    // pass before the reload had begun.
    await expect(home.refreshSpinner).toBeVisible();
    await expect(home.refreshSpinner).toHaveCount(0);
    await expect(home.publishCards.first()).toBeVisible();

    // A sideways drag over the same title selects its text as before.
    const box = await title.boundingBox();
    if (!box) throw new Error('The title is not shown.');
    await page.mouse.move(box.x + 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The drag stops 2 pixels short of the right edge, so the last letter may stay out of the
    // selection. That is why the expected text lacks the final "s".
    expect(await selection()).toContain('Connection');
    expect(consoleErrors).toEqual([]);
  });
});
