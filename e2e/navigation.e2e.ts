/*
 * Checks that the address, the tab's title and the screen agree however a screen is reached: by a
 * press, Back, Forward, a reload or a typed address. Most tests sign in through a fixture, move
 * about, and after a move compare the address with what is drawn, so that neither can drift from
 * the other unnoticed. Others cover what may not be shown: inside screens when signed out or after
 * the session has ended, and teachers' forms for a student. Tests that depend on the layout run
 * once for each of the WINDOW_SIZES.
 */
import type { Locator, Page } from '@playwright/test';

import { SESSION_LENGTH_MS } from '../src/auth/sessionLength';
import {
  addressOf as address,
  expect,
  expectAddress,
  headerBack,
  seedBrowserSession,
  signInSession,
  signInThroughUi,
  test,
  visible,
  WINDOW_SIZES,
} from './harness';
import { chrome } from './pages/chrome';
import { eventPages } from './pages/events';
import { homePage, untilHome } from './pages/home';
import { institutionPages } from './pages/institutionPages';
import { jobsPages } from './pages/jobs';
import { landingPage } from './pages/landing';
import { feedPage, postPage } from './pages/posts';
import { profilePage } from './pages/profile';
import { searchPage } from './pages/search';

// The newest seeded post leads the home strip; its author is a seeded teacher.
const NEWEST = 'Which online whiteboard do you use for remote classes?';
/**
 * Belongs to NEWEST and must change with it: the first 15 characters of that text, "Which online
 * wh", in lower case with hyphens for spaces, and then a number.
 */
const NEWEST_SLUG = 'which-online-wh-14';
// Landing's wait before it opens "Log In" after an ended sign-in (its module needs the
// app's native packages, which do not load here).
const EXPIRED_LOGIN_DELAY_MS = 2000;

test.describe('addresses and history', () => {
  test('Back and Forward walk the stack, and a reload keeps the screen', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    await signIn('student');
    const home = homePage(page);
    const post = postPage(page);
    const profile = profilePage(page);
    await expect(home.screen).toBeVisible();
    await expectAddress(page, '/home');

    await home.postCards.first().getByTestId('home.post.open').click();
    await expect(post.card).toContainText(NEWEST);
    await expectAddress(page, `/post/${NEWEST_SLUG}`);
    await expect(page).toHaveTitle('Post');

    await visible(page.getByTestId('post.author')).click();
    // Any visible character will do, since the test does not fix who the author is; waiting for it
    // also means the profile has loaded before its address is kept for the comparison after
    // Forward.
    await expect(profile.name).toHaveText(/\S/);
    await expectAddress(page, /^\/profile\/[a-z0-9-]+$/);
    const authorAddress = address(page);

    await page.goBack();
    await expectAddress(page, `/post/${NEWEST_SLUG}`);
    await expect(post.card).toContainText(NEWEST);
    await page.goBack();
    await expectAddress(page, '/home');
    await expect(home.screen).toBeVisible();

    await page.goForward();
    await expectAddress(page, `/post/${NEWEST_SLUG}`);
    await expect(post.card).toContainText(NEWEST);
    await page.goForward();
    await expectAddress(page, authorAddress);
    await expect(profile.name).toHaveText(/\S/);

    // One more step back puts the post in the middle of the stack, with Home behind and the
    // profile ahead, before the reload.
    await page.goBack();
    await expectAddress(page, `/post/${NEWEST_SLUG}`);
    await page.reload();
    await expect(post.card).toContainText(NEWEST);
    await expectAddress(page, `/post/${NEWEST_SLUG}`);
    // Reloaded, the post still has Home below it.
    await expect(headerBack(page)).toHaveAccessibleName('Home, back');
    await headerBack(page).click();
    await expect(home.screen).toBeVisible();
    await expectAddress(page, '/home');
    expect(consoleErrors).toEqual([]);
  });

  test('the navigation bar, the tabs and Back move through the addresses', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    await signIn('teacher');
    const bar = chrome(page);
    const jobs = jobsPages(page);
    await expect(homePage(page).screen).toBeVisible();

    await feedPage(page).open();
    await expect(feedPage(page).post(NEWEST)).toBeVisible();
    await expectAddress(page, '/feed');
    await expect(page).toHaveTitle('Feed');

    await bar.navButton('job').click();
    await expect(jobs.list('fresh')).toBeVisible();
    await expectAddress(page, '/jobs/fresh');
    await expect(page).toHaveTitle('Job');
    await jobs.openTab('Applied jobs');
    await expectAddress(page, '/jobs/applied');
    await expect(page).toHaveTitle('Job');

    await page.goBack();
    // Tabs of the job area have entries of their own, so one Back goes from "Applied jobs" to
    // "Fresh jobs", and only the next one leaves for the feed.
    await expectAddress(page, '/jobs/fresh');
    await expect(jobs.tab('Fresh jobs')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expectAddress(page, '/feed');
    await expect(feedPage(page).post(NEWEST)).toBeVisible();
    // The bar goes back to a screen already open: so does the address.
    await bar.navButton('home').click();
    await expect(homePage(page).screen).toBeVisible();
    await expectAddress(page, '/home');
    expect(consoleErrors).toEqual([]);
  });

  test('a screen opened from the job area names it in its back control', async ({
    page,
    signIn,
  }) => {
    await signIn('teacher');
    const jobs = jobsPages(page);
    await chrome(page).navButton('job').click();
    await jobs.openTab('Posted Job');
    // The search for the card is confined to the "active" list, so that a card of the same role in
    // another list of the job area cannot be pressed instead.
    await jobs.cardRole('Sports coach', jobs.list('active')).click();
    await expect(page).toHaveTitle('Job Detail');
    await expectAddress(page, /^\/job\/\d+$/);
    await expect(headerBack(page)).toHaveAccessibleName('Job, back');
    await headerBack(page).click();
    await expectAddress(page, '/jobs/active');
  });
});

test.describe('an address typed or kept from before', () => {
  const HOME = /^\/home$/;
  for (const [typed, shown] of [
    ['/nothing/here', HOME],
    ['/post', HOME],
    ['/login', HOME],
    // A student has no job area.
    ['/jobs/active', HOME],
    ['/page/not-a-number', /^\/pages$/],
    ['/chat/0', /^\/chat$/],
  ] as const) {
    // An address that cannot be met falls back to the nearest screen that can: a bad page key to
    // the list of pages, chat 0 to the chat list, the rest to Home. The visible bar shows that the
    // app has really been drawn there, which the address alone would not.
    test(`${typed}, signed in, shows what it can without an error`, async ({
      page,
      signIn,
      consoleErrors,
    }) => {
      await signIn('student', typed);
      await expectAddress(page, shown);
      await expect(visible(page.getByTestId('navbar'))).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  // Real and made-up addresses stand side by side because, signed out, both must end the same way,
  // at "/" and without an error.
  for (const typed of ['/home', `/post/${NEWEST_SLUG}`, '/jobs/fresh', '/nothing/here']) {
    test(`${typed}, signed out, shows Landing`, async ({ page, consoleErrors }) => {
      // Held still, so that Landing does not move on to "Log In" meanwhile.
      await page.clock.install();
      await page.goto(typed);
      await expect(landingPage(page).greeting).toBeVisible();
      await expectAddress(page, '/');
      await expect(page.getByTestId('home.screen')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('a reload on a screen loaded by its key', () => {
  test('shows the same event', async ({ page, signIn, consoleErrors }) => {
    await signIn('teacher');
    const events = eventPages(page);
    await events.open();
    await expectAddress(page, '/events/published');
    await expect(page).toHaveTitle('Event');
    await events.cards('published').first().click();
    // Reading the text waits for the detail to be there; the name is kept because the test takes
    // whichever event comes first and can only compare it with itself after the reload.
    const name = await events.detail.name.textContent();
    // The event's address carries both a readable part and the numeric eventid, and the reload
    // below has to keep the two unchanged.
    await expectAddress(page, /^\/event\/[a-z0-9-]+\?eventid=\d+$/);
    const shown = address(page);

    await page.reload();
    await expect(events.detail.name).toHaveText(name ?? '');
    await expectAddress(page, shown);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the same page, on the same tab', async ({ page, signIn, consoleErrors }) => {
    await signIn('teacher');
    const pages = institutionPages(page);
    await pages.open();
    await expectAddress(page, '/pages/all');
    await pages.rows.first().getByTestId('pages.row.view').click();
    const name = await pages.detail.name.textContent();
    await expectAddress(page, /^\/page\/\d+$/);
    const pageAddress = address(page);
    // The "Home" tab has the bare address of the page and "Job" adds "/job" to it, which is how a
    // reload can find the tab again.
    await pages.openTab('Job');
    await expectAddress(page, `${pageAddress}/job`);

    await page.reload();
    await expect(pages.tab('Job')).toHaveAttribute('aria-selected', 'true');
    await expectAddress(page, `${pageAddress}/job`);
    // The entry of the "Home" tab was made before the reload, so this also shows that the history
    // from before it still works.
    await page.goBack();
    await expectAddress(page, pageAddress);
    await expect(pages.tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(pages.detail.name).toHaveText(name ?? '');
    expect(consoleErrors).toEqual([]);
  });
});

test('an inside address after the sign-in period has ended shows Landing, then "Log In"', async ({
  page,
  server,
  consoleErrors,
}) => {
  // Installed before the app is opened, so that the timer Landing starts is one that runFor can
  // bring forward below.
  await page.clock.install();
  const session = await signInSession(server.url, 'student');
  // Read inside the page, because the time that counts for the session is that of the page's clock
  // and not that of the test process.
  const start = await page.evaluate(() => Date.now());
  // The session ended one minute ago: the sign-in is set back by the full length of a session and
  // another 60,000 ms.
  await seedBrowserSession(page, session, { signedInAt: start - SESSION_LENGTH_MS - 60_000 });
  await page.goto(`/post/${NEWEST_SLUG}`);
  await expect(landingPage(page).greeting).toBeVisible();
  await expectAddress(page, '/');
  await expect(postPage(page).card).toHaveCount(0);

  // Moves the page's clock on by 2500 ms, the 2000 of Landing's wait and 500 to spare, without the
  // test having to sit through them.
  await page.clock.runFor(EXPIRED_LOGIN_DELAY_MS + 500);
  await expect(page).toHaveTitle('Log In');
  await expectAddress(page, '/login');
  expect(consoleErrors).toEqual([]);
});

test.describe('a reload on a screen of a record', () => {
  test('opens the list the record came from', async ({ page, signIn, consoleErrors }) => {
    await signIn('teacher');
    const jobs = jobsPages(page);
    await chrome(page).navButton('job').click();
    await jobs.openTab('Posted Job');
    await jobs.cardButton('Teacher', 'applications', jobs.list('active')).click();
    await expect(page).toHaveTitle('Job Applicants');
    await expectAddress(page, /^\/job-applicants\/\d+$/);

    // Unlike an event or a page, the applicants' screen is not restored by a reload: the "active"
    // list it was opened from takes its place, and the address follows.
    await page.reload();
    await expect(jobs.list('active')).toBeVisible();
    await expectAddress(page, '/jobs/active');
    await expect(page).toHaveTitle('Job');
    expect(consoleErrors).toEqual([]);
  });

  // The same reload with no job list behind the record: it was opened from Home, so the job area
  // comes up on its first list, "Fresh jobs".
  test('opened from Home, opens the job area', async ({ page, signIn, consoleErrors }) => {
    await signIn('teacher');
    await homePage(page).jobRoles.first().click();
    await expect(page).toHaveTitle('Job Detail');
    await expectAddress(page, /^\/job\/\d+$/);

    await page.reload();
    await expect(jobsPages(page).list('fresh')).toBeVisible();
    await expectAddress(page, '/jobs/fresh');
    expect(consoleErrors).toEqual([]);
  });
});

/** The forms that only teachers open, by their address and a field each shows. */
const TEACHERS_FORMS: [string, (page: Page) => Locator][] = [
  ['/post-job', (page) => jobsPages(page).post.location],
  ['/page-editor/new', (page) => institutionPages(page).form.field('name')],
  ['/event-editor/new', (page) => eventPages(page).form.name],
];

/**
 * Puts `path` on top of the tab's history as an entry this page did not write, as an
 * earlier visit (or the page before a reload) leaves them: the app meets the address
 * only once Back, Forward or a reload brings the entry up.
 */
const keptEntry = (page: Page, path: string) =>
  page.evaluate((kept) => window.history.pushState(null, '', kept), path);

for (const [size, viewport] of WINDOW_SIZES) {
  test.describe(`the address of a teachers' form, in a window the size of ${size}`, () => {
    test.use({ viewport });

    test('opens Home for a student, typed, reloaded, by Back and by Forward', async ({
      page,
      signIn,
      consoleErrors,
    }) => {
      await signIn('student');
      await untilHome(page);
      const home = homePage(page);
      // Home is awaited before the form is counted, since a page that is still blank has no form
      // either and would pass.
      const landsOnHome = async (form: Locator) => {
        await expect(home.screen).toBeVisible();
        await expectAddress(page, '/home');
        await expect(form).toHaveCount(0);
      };

      for (const [path, field] of TEACHERS_FORMS) {
        const form = field(page);
        await page.goto(path);
        await landsOnHome(form);

        // pushState changes the address without telling the app, so the form's address is first
        // met when the reload starts the app on it.
        await keptEntry(page, path);
        await page.reload();
        await landsOnHome(form);

        // The entry for the feed is there only to be left: Back from it brings up the form's entry
        // beneath.
        await keptEntry(page, path);
        await keptEntry(page, '/feed');
        await page.goBack();
        await landsOnHome(form);

        // Here the form's entry is on top. Back steps off it, and Forward then returns to it, so
        // the app meets the address from the other side.
        await keptEntry(page, path);
        await page.goBack();
        await page.goForward();
        await landsOnHome(form);
      }
      expect(consoleErrors).toEqual([]);
    });

    test('opens the form for a teacher', async ({ page, signIn, consoleErrors }) => {
      await signIn('teacher');
      await untilHome(page);
      // The counterpart of the student's test, which would also pass if these addresses opened the
      // form for nobody.
      for (const [path, field] of TEACHERS_FORMS) {
        await page.goto(path);
        await expect(field(page)).toBeVisible();
        await expectAddress(page, path);
      }
      expect(consoleErrors).toEqual([]);
    });
  });
}

/** Addresses opened afresh, what each screen draws first, and the title it gives the tab. */
const OPENED_BY_ADDRESS: [string, (page: Page) => Locator, string][] = [
  ['/home', (page) => homePage(page).postCards.first(), 'Home'],
  ['/feed', (page) => feedPage(page).post(NEWEST), 'Feed'],
  ['/profile', (page) => profilePage(page).name, 'Profile'],
  [`/post/${NEWEST_SLUG}`, (page) => postPage(page).card, 'Post'],
  ['/search?keyword=Asha', (page) => searchPage(page).rows.first(), 'Search'],
];

for (const [size, viewport] of WINDOW_SIZES) {
  test.describe(`history and titles, in a window the size of ${size}`, () => {
    test.use({ viewport });

    test('after a sign-in through the screens, Back leaves the app instead of showing Landing', async ({
      page,
      consoleErrors,
    }) => {
      await signInThroughUi(page, 'student');
      const home = homePage(page);
      const onHome = async () => {
        await expectAddress(page, '/home');
        await expect(home.screen).toBeVisible();
        await expect(landingPage(page).greeting).toHaveCount(0);
        await expect(visible(page.getByTestId('login.email'))).toHaveCount(0);
      };
      await onHome();

      // Ahead lies the entry "Log In" had, behind it the one of Landing: Home has taken
      // the place of both, and the stack holds neither.
      await page.goForward();
      await onHome();
      await page.goBack();
      await onHome();
      // As the back key on Home leaves the app on a phone, Back leaves it here.
      await page.goBack();
      // The blank page is where the tab stood before the app was opened. The address is polled
      // because page.url() gives its value at once and does not wait for the move to finish.
      await expect.poll(() => page.url()).toBe('about:blank');
      // Coming back in from outside must lead straight to Home as well, with the session still in
      // place and no Landing on the way.
      await page.goForward();
      await onHome();
      expect(consoleErrors).toEqual([]);
    });

    test('a screen opened by its address names the tab as soon as it is drawn', async ({
      page,
      signIn,
      consoleErrors,
    }) => {
      await signIn('student', OPENED_BY_ADDRESS[0][0]);
      for (const [path, drawn, title] of OPENED_BY_ADDRESS) {
        await page.goto(path);
        await expect(drawn(page)).toBeVisible();
        // The title is read once, on purpose without the waiting of toHaveTitle, which would let a
        // title that comes late pass. The path is only the label shown when the check fails.
        expect(await page.title(), path).toBe(title);
      }
      expect(consoleErrors).toEqual([]);
    });
  });
}
