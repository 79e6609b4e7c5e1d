/*
 * Nothing of an ended session may come back through the tab's history, and the two tests here walk
 * that history to see it, once for each of the WINDOW_SIZES. Both open several screens as a
 * teacher, so that Back has entries to pass, and then log out through the app's own chrome. One
 * stays signed out; the other signs a student in without a reload. Each goes three steps back and
 * three forward, checks the screen after every step, and last looks at the API requests gathered
 * meanwhile and at the console.
 */
import {
  apiRequestsSent,
  expect,
  expectAddress,
  test,
  toast,
  visible,
  WINDOW_SIZES,
} from './harness';
import { chrome } from './pages/chrome';
import { homePage } from './pages/home';
import { jobsPages } from './pages/jobs';
import { landingPage } from './pages/landing';
import { feedPage } from './pages/posts';
import { openOwnProfile } from './pages/profile';

for (const [size, viewport] of WINDOW_SIZES) {
  test.describe(`a logout, in a window the size of ${size}`, () => {
    test.use({ viewport });

    test('leaves only Landing: Back and Forward show nothing of the session and send none of its requests', async ({
      page,
      signInToHome,
      consoleErrors,
    }) => {
      const session = await signInToHome('teacher');
      const feed = feedPage(page);
      await feed.open();
      await expect(feed.posts.first()).toBeVisible();
      await openOwnProfile(page);
      await chrome(page).logOut();
      const landing = landingPage(page);
      await expect(toast(page, 'Logged out successfully.')).toBeVisible();
      await expect(landing.greeting).toBeVisible();
      await expectAddress(page, '/');
      // Taken only now that Landing is up, and read after both walks, so the check at the end
      // concerns what Back and Forward set off and not the teacher's visit before the logout.
      const sent = apiRequestsSent(page);

      // Behind lie the entries of Home, the feed and the profile; ahead, the ones Back passes.
      const stillLanding = async () => {
        await expectAddress(page, '/');
        await expect(landing.greeting).toBeVisible();
        // A count of zero asks for more than "not visible": a screen still in the document but
        // hidden would fail here too.
        await expect(homePage(page).mounted).toHaveCount(0);
        await expect(feed.posts).toHaveCount(0);
      };
      for (let step = 0; step < 3; step += 1) {
        await page.goBack();
        await stillLanding();
      }
      for (let step = 0; step < 3; step += 1) {
        await page.goForward();
        await stillLanding();
      }
      // Requests are picked out by the teacher's own token, so one sent without a token, or with
      // another, does not fail this check.
      expect(sent.filter(({ token }) => token === session.accessToken)).toEqual([]);
      // A request with the ended session's token would have been refused (and reported).
      expect(consoleErrors).toEqual([]);
    });

    test("a student who signs in after a teacher in the same tab finds none of the teacher's screens behind", async ({
      page,
      signInToHome,
      consoleErrors,
    }) => {
      await signInToHome('teacher');
      await chrome(page).navButton('job').click();
      const jobs = jobsPages(page);
      await expect(jobs.list('fresh')).toBeVisible();
      await jobs.openTab('Applied jobs');
      await expectAddress(page, '/jobs/applied');
      await chrome(page).logOut();
      const landing = landingPage(page);
      await expect(landing.greeting).toBeVisible();

      // No reload: the page still holds whatever it recorded of the teacher's visit.
      await landing.signInHere('student');
      const home = homePage(page);
      await expect(home.screen).toBeVisible();
      await expectAddress(page, '/home');
      const sent = apiRequestsSent(page);

      // Behind: the teacher's Home, "Fresh jobs" and "Applied jobs"; then forward again.
      const onStudentsHome = async () => {
        // All three checks are needed: the address may be right while an old screen is still
        // drawn, and Home may be shown while the job area stays mounted beneath it.
        await expectAddress(page, '/home');
        await expect(home.screen).toBeVisible();
        await expect(page.getByTestId('jobs.screen')).toHaveCount(0);
      };
      for (let step = 0; step < 3; step += 1) {
        await page.goBack();
        await onStudentsHome();
      }
      for (let step = 0; step < 3; step += 1) {
        await page.goForward();
        await onStudentsHome();
      }
      // The lists of the job area, which a student's screens never ask for.
      expect(sent.filter(({ path }) => /get(applied|posted|closed)job/.test(path))).toEqual([]);
      await expect(visible(page.getByTestId('navbar.job'))).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}
