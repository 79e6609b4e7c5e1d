/*
 * Checks what surrounds the screens: the sliding navigation bar, the header search and the update
 * prompt. The bar tests press a button and then wait for the exact labels of the next page, so
 * each press starts from a settled bar. The prompt tests depend on the version the dev server
 * announces: one group overrides it to force the dialog, and the last test keeps the default and
 * expects none.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { chrome } from './pages/chrome';

const SLIDE_MS = 500;

async function expectPage(page: Page, labels: readonly string[]) {
  // One read could catch the bar in mid-slide, so the labels are polled for up to 500 × 6 = 3000
  // ms. Their order counts as well.
  await expect.poll(() => chrome(page).shownNavLabels(), { timeout: SLIDE_MS * 6 }).toEqual(labels);
}

test.describe('navigation bar', () => {
  // Each role's pages, first to third, and the button of the second page that is opened last.
  for (const { title, account, pages, open } of [
    {
      title: "a teacher's pages slide and open their routes",
      account: 'teacher',
      pages: [
        ['Home', 'Feed', 'Job', 'More'],
        ['Back', 'Chat', 'Event', 'More'],
        ['Back', 'Page', 'Profile', 'Logout'],
      ],
      open: { button: 'event', title: 'Event' },
    },
    {
      title: "a student's pages differ, and the third has an empty place",
      account: 'student',
      pages: [
        ['Home', 'Feed', 'Chat', 'More'],
        ['Back', 'Event', 'Page', 'More'],
        ['Back', 'Profile', 'Logout'],
      ],
      open: { button: 'page', title: 'Page' },
    },
  ] as const) {
    // Runs once for each entry of the table, so another role needs only another entry.
    test(title, async ({ page, signInToHome }) => {
      await signInToHome(account);
      const bar = chrome(page);
      await expectPage(page, pages[0]);
      // The number in a button's name is its bar page, which tells apart buttons with the same
      // label, such as more.1 and more.2.
      await bar.navButton('more.1').click();
      await expectPage(page, pages[1]);
      await bar.navButton('more.2').click();
      await expectPage(page, pages[2]);
      // "Back" goes one page at a time: from the third to the second, where the button opened next
      // is found.
      await bar.navButton('back.3').click();
      await expectPage(page, pages[1]);

      await bar.navButton(open.button).click();
      await expect(page).toHaveTitle(open.title);
    });
  }

  test('"Job" opens the job tabs and "Back" returns to the first page', async ({
    page,
    signInToHome,
  }) => {
    await signInToHome('teacher');
    const bar = chrome(page);
    await bar.navButton('more.1').click();
    await expectPage(page, ['Back', 'Chat', 'Event', 'More']);
    await bar.navButton('back.2').click();
    await expectPage(page, ['Home', 'Feed', 'Job', 'More']);
    await bar.navButton('job').click();
    await expect(page).toHaveTitle('Job');
  });
});

test('the header search opens "Search" with the keyword as typed, and is empty on return', async ({
  page,
  signInToHome,
}) => {
  await signInToHome('teacher');
  const header = chrome(page);
  // The pattern includes the question mark, so only a request with a query counts.
  const search = page.waitForRequest((r) => /\/api\/v1\/users\?/.test(r.url()));
  await header.search.fill('  maths ');
  await header.search.press('Enter');

  await expect(page).toHaveTitle('Search');
  // searchParams decodes the value, so the way spaces are encoded does not matter, but trimming
  // them would fail.
  expect(new URL((await search).url()).searchParams.get('keyword')).toBe('  maths ');

  await page.getByRole('link', { name: 'Home, back' }).click();
  await expect(page).toHaveTitle('Home');
  await expect(header.search).toHaveValue('');
});

test.describe('update prompt', () => {
  test.use({ devserverOptions: { appVersion: '0.9.0' } });

  test('an announced version other than the installed one blocks the app', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const prompt = chrome(page);
    await expect(prompt.updateDialog).toBeVisible();
    await expect(
      page.getByText(
        'You are not using our latest version app. Please click  on the button below to update your app to latest version.',
      ),
    ).toBeVisible();

    // The store listing opens as a new page, which the context reports; the waiter has to exist
    // before the press.
    const listing = context.waitForEvent('page');
    await prompt.updateButton.click();
    expect(new URL((await listing).url()).pathname).toBe('/store/orvinta');
    // Still there on return; the sign-in screen that follows asks again and blocks too.
    await page.bringToFront();
    // More than one dialog may be present once a second screen asks too, and a locator with
    // several matches would fail here without first().
    await expect(prompt.updateDialog.first()).toBeVisible();
    await expect(page).toHaveTitle('Log In', { timeout: 5000 });
    await expect(prompt.updateDialog.first()).toBeVisible();
  });
});

test('the installed version as announced shows no prompt', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Log In', { timeout: 5000 });
  await expect(page.getByTestId('login.email').filter({ visible: true })).toBeVisible();
  // A page still loading has no dialog either, so the count means something only after the waits
  // for sign-in above.
  await expect(chrome(page).updateDialog).toHaveCount(0);
});
