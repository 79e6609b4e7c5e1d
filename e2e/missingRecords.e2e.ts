/*
 * Opens addresses whose record does not exist and checks that the screen says so instead of
 * loading for ever or offering buttons for nothing. The SCREENS table holds, for each kind of
 * record, the address, the expected words and functions that find the parts of the screen. One
 * test body runs over the table at a phone's and a desktop's window size, which makes eight tests.
 * Each ends by leaving the screen, to show that it is no dead end.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, headerBack, test, visible } from './harness';
import { chrome } from './pages/chrome';
import { eventPages } from './pages/events';
import { homePage } from './pages/home';
import { institutionPages } from './pages/institutionPages';
import { feedPage, postPage } from './pages/posts';
import { profilePage } from './pages/profile';

// What the browser writes to its console for each reply of "not found".
const NOT_FOUND_LOG = /Failed to load resource: the server responded with a status of 404/;

/**
 * The locators are functions of the page because the table is built when the module loads, while a
 * page exists only inside a running test.
 */
type Screen = {
  name: string;
  address: string;
  text: string;
  message: (page: Page) => Locator;
  dots: (page: Page) => Locator;
  /** Controls that would act on the record; none may be shown. */
  controls: (page: Page) => Locator[];
  /** Leaves the screen the way its chrome offers, and waits for where that leads. */
  leave: (page: Page) => Promise<void>;
};

const backToHome = async (page: Page) => {
  await headerBack(page).click();
  await expect(homePage(page).screen).toBeVisible();
};

const SCREENS: Screen[] = [
  {
    name: 'a post',
    address: '/post/no-such-post',
    text: 'This post could not be found.',
    message: (page) => postPage(page).missing,
    dots: (page) => postPage(page).loading,
    controls: (page) => [postPage(page).card, postPage(page).likeButton],
    leave: backToHome,
  },
  {
    name: 'an event',
    address: '/event/no-such-event?eventid=999999',
    text: 'This event could not be found.',
    message: (page) => eventPages(page).detail.missing,
    dots: (page) => eventPages(page).detail.loading,
    controls: (page) => {
      const { join, joined, edit, publish, unpublish, remove } = eventPages(page).detail;
      return [join, joined, edit, publish, unpublish, remove];
    },
    leave: backToHome,
  },
  {
    name: 'a profile',
    address: '/profile/no-such-person',
    text: 'This profile could not be found.',
    message: (page) => profilePage(page).missing,
    dots: (page) => profilePage(page).loading,
    controls: (page) => {
      const profile = profilePage(page);
      return [profile.overview, profile.follow, profile.unfollow, profile.message];
    },
    // The way out of this screen is the navigation bar and not the header's back control, so the
    // arrival is judged by the feed's list and not by Home.
    leave: async (page) => {
      await chrome(page).navButton('feed').click();
      await expect(feedPage(page).list).toBeVisible();
    },
  },
  {
    name: 'a page',
    address: '/page/999999',
    text: 'This page could not be loaded.',
    message: (page) => institutionPages(page).detail.failed,
    dots: (page) => institutionPages(page).detail.loading,
    controls: (page) => [institutionPages(page).detail.edit, visible(page.getByRole('tab'))],
    leave: backToHome,
  },
];

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`an address that names nothing, at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const screen of SCREENS) {
      test(`of ${screen.name} says so, with no dots and no controls`, async ({
        page,
        signIn,
        consoleErrors,
      }) => {
        await signIn('teacher', screen.address);
        // The message has to be awaited first: the counts of zero below would pass at once on a
        // screen that has drawn nothing yet.
        await expect(screen.message(page)).toHaveText(screen.text);
        await expect(screen.dots(page)).toHaveCount(0);
        for (const control of screen.controls(page)) await expect(control).toHaveCount(0);

        await screen.leave(page);
        // The browser logs the refused request by itself, so that one line is expected; anything
        // else in the console still fails the test.
        expect(consoleErrors.filter((line) => !NOT_FOUND_LOG.test(line))).toEqual([]);
      });
    }
  });
}
