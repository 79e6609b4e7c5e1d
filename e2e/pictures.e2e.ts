import type { Locator, Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { HOSTILE_PICTURES } from '../test/hostilePictures';
import { expect, test } from './harness';
import { homePage } from './pages/home';
import { connectionsPage } from './pages/people';
import { feedPage, postPage } from './pages/posts';
import { profilePage } from './pages/profile';
import { publishesPages } from './pages/publishes';
import { searchPage } from './pages/search';

// What the default face and logo, and the default cover, are built from, as the web
// build names the files.
const DEFAULT_PICTURE = /dp-default/;
const DEFAULT_COVER = /\/cover\.[0-9a-f]*\.?jpg/;

/** Gives every person, page (and so every job of a page) and event a picture that is no web address. */
function sendHostilePictures(server: DevServer) {
  const hostile = (n: number) => HOSTILE_PICTURES[n % HOSTILE_PICTURES.length];
  for (const [id, profile] of server.db.profiles) {
    profile.profile_url = hostile(id);
    profile.cover_url = hostile(id + 1);
  }
  for (const entry of server.db.pages) {
    entry.logoUrl = hostile(entry.pageid);
    entry.coverUrl = hostile(entry.pageid + 1);
  }
  for (const event of server.db.events) event.event_coverUrl = hostile(event.id);
}

/** Every picture address that reached the page: image sources and background pictures. */
const drawnPictures = (page: Page): Promise<string[]> =>
  page.evaluate(() => [
    ...Array.from(document.images, (image) => image.getAttribute('src') ?? ''),
    ...Array.from(
      document.querySelectorAll<HTMLElement>('[style*="background-image"]'),
      (element) => element.style.backgroundImage,
    ),
  ]);

const NOT_WEB = /javascript:|data:image\/svg|file:/i;

/**
 * Waits for `shown`, then checks that no address outside the web reached the page and
 * that the default picture took their place.
 */
async function expectOnlyWebPictures(page: Page, shown: Locator, defaultShown = DEFAULT_PICTURE) {
  await expect(shown.first()).toBeVisible();
  const pictures = await drawnPictures(page);
  expect(pictures.filter((address) => NOT_WEB.test(address))).toEqual([]);
  expect(pictures.some((address) => defaultShown.test(address))).toBe(true);
}

test('pictures whose address is no web address show the default picture wherever they are drawn', async ({
  page,
  server,
  signIn,
  consoleErrors,
}) => {
  sendHostilePictures(server);
  const post = server.db.posts[0];
  await signIn('teacher');

  const home = homePage(page);
  await expectOnlyWebPictures(page, home.userCards);
  await expect(home.postCards.first()).toBeVisible();
  await expect(home.publishCards.first()).toBeVisible();
  await expect(home.jobRoles.first()).toBeVisible();
  await expectOnlyWebPictures(page, home.publishCards);

  await page.goto('/feed');
  await expectOnlyWebPictures(page, feedPage(page).posts);

  await page.goto(`/post/${post.slug}`);
  await expectOnlyWebPictures(page, postPage(page).card);

  await page.goto('/publishes');
  await expectOnlyWebPictures(page, publishesPages(page).cards);

  await page.goto('/publish/1');
  const own = publishesPages(page);
  await expectOnlyWebPictures(page, own.cards);
  await own.cardEye('Algebra notes - chapter 1').click();
  await expectOnlyWebPictures(page, own.views.rows);

  await page.goto('/search?keyword=a');
  await expectOnlyWebPictures(page, searchPage(page).rows);

  for (const list of ['/followers', '/following']) {
    await page.goto(list);
    await expectOnlyWebPictures(page, connectionsPage(page).rows);
  }

  // A profile seen by a visitor: its own picture, and the default cover.
  await page.goto(`/profile/${server.db.user(2)?.profilepath}`);
  await expectOnlyWebPictures(page, profilePage(page).picture);

  await page.goto('/jobs/fresh');
  await expectOnlyWebPictures(page, page.getByTestId(/^jobCard\.\d+$/).filter({ visible: true }));

  // An event without a usable cover shows the default cover, on its card and its detail.
  await page.goto('/events/published');
  const cards = page
    .getByTestId('events.published')
    .getByTestId('eventCard')
    .filter({ visible: true });
  await expectOnlyWebPictures(page, cards, DEFAULT_COVER);
  await cards.first().click();
  await expectOnlyWebPictures(
    page,
    page.getByTestId('eventDetail.cover').filter({ visible: true }),
    DEFAULT_COVER,
  );
  expect(consoleErrors).toEqual([]);
});
