/*
 * Follows institution pages from the list to the form, the detail and the job posting, mostly
 * through the screens, with the API used to prepare pages and to read back what was stored. The
 * first tests cover a student leafing through the list and a teacher creating, editing and using a
 * page. The next ones take the limits: a month out of range, a refused name and a malformed reply.
 * The last walks the history of a page's tabs, once for each of the WINDOW_SIZES. Those that
 * compare dates rely on only the month being kept.
 */
import type { ApiClient } from './harness';
import {
  addressOf,
  apiAs,
  expect,
  expectAddress,
  openSignedIn,
  signInSession,
  test,
  toast,
  WINDOW_SIZES,
} from './harness';
import { institutionPages, picture } from './pages/institutionPages';
import { jobsPages } from './pages/jobs';

// How long the posting screen waits after a posted job before it goes back.
const POSTING_DELAY_MS = 2000;

/**
 * The website is empty on purpose, to show that it may be left out; the day in the date is there
 * to show that it is dropped, as 2019-03-15 becomes March 2019.
 */
const NEW_PAGE = {
  name: 'Riverside School',
  established: '2019-03-15',
  address: '3 River Road, Pune',
  phone: '9811122233',
  website: '',
  logo: picture('logo.png', [200, 30, 30]),
  cover: picture('cover.png', [30, 30, 200]),
  about: 'A school by the river for grades 1 to 10.',
};

/** Pages made through the API, so that the list holds more than one page of ten. */
async function makePages(api: ApiClient, count: number) {
  // Made one after another and not at once, so that the order is certain: the last one made, "Made
  // School 9", leads the list.
  for (let n = 1; n <= count; n += 1) {
    const form = new FormData();
    for (const [key, value] of [
      ['id', String(api.session.user.id)],
      ['name', `Made School ${n}`],
      ['established', '2010-1'],
      ['address', `${n} Made Road`],
      ['contact', '+919800000000'],
      ['website', ''],
      ['about', `Made page number ${n}`],
    ]) {
      form.append(key, value);
    }
    const reply = await api.upload('POST', 'post/createpage', form, 'page');
    expect(reply.httpStatus).toBe(201);
  }
}

test('a student pages through all pages with Next and Prev, and sees no tabs', async ({
  page,
  signInToHome,
  server,
  consoleErrors,
}) => {
  // Nine pages join the four already there. With ten to a page, the first holds the nine and one
  // older, and the second the remaining three.
  await makePages(await apiAs(server.url, 'teacher'), 9);
  await signInToHome('student');
  const pages = institutionPages(page);
  await pages.open();

  await expect(pages.tabs).toHaveCount(0);
  await expect(pages.create).toHaveCount(0);
  await expect(pages.rowNames.first()).toHaveText('Made School 9');
  await expect(pages.prev).toBeDisabled();

  // Thirteen pages: the second holds three, and Next stays on until a press finds no more.
  await pages.next.click();
  await expect(pages.rowNames).toHaveText([
    'Bright Minds Academy',
    'Green Valley School',
    'Sunrise Coaching Institute',
  ]);
  await expect(pages.rows).toHaveCount(3);
  await expect(pages.prev).toBeEnabled();
  await pages.next.click();
  // The second press asks for a page that is not there: the button goes off, and the three rows
  // stay instead of giving way to an empty list.
  await expect(pages.next).toBeDisabled();
  await expect(pages.rows).toHaveCount(3);

  await pages.prev.click();
  await expect(pages.rows).toHaveCount(10);
  await expect(pages.rowNames.first()).toHaveText('Made School 9');
  await expect(pages.prev).toBeDisabled();
  // Going back has to turn Next on again, or the second page could not be reached a second time.
  await expect(pages.next).toBeEnabled();

  // A student sees the page with its "Home" tab alone.
  await pages.row('Made School 9').getByTestId('pages.row.view').click();
  await expect(pages.detail.name).toHaveText('Made School 9');
  await expect(pages.tabs).toHaveCount(1);
  await expect(pages.tab('Home')).toBeVisible();
  // Made with "2010-1", a month without a day or a leading zero, which must still be read as
  // January.
  await expect(pages.detail.established).toHaveText('Jan 2010');
  await expect(pages.detail.website).toHaveText('---');
  await expect(pages.detail.edit).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a teacher creates a page, finds it under "My Page", edits it twice and posts a job from its "Job" tab', async ({
  page,
  signInToHome,
  server,
  consoleErrors,
}) => {
  await signInToHome('teacher');
  const pages = institutionPages(page);
  await pages.open();
  await expect(pages.tab('All Page')).toBeVisible();

  await pages.create.click();
  await expect(page).toHaveTitle('Create Page');
  await pages.form.submit.click();
  // An empty form complains about seven of the eight fields; the website is the one that may stay
  // empty.
  await expect(pages.form.messages).toHaveCount(7);
  await pages.form.fill(NEW_PAGE);
  await expect(pages.form.field('established.month')).toHaveText('3/2019');
  await pages.form.submit.click();
  await expect(toast(page, 'Page created successfully')).toBeVisible();

  await pages.openTab('My Page');
  const mine = pages.rowIn('mine', NEW_PAGE.name);
  await expect(mine).toBeVisible();
  await mine.getByTestId('pages.row.view').click();
  await expect(pages.detail.name).toHaveText(NEW_PAGE.name);
  await expect(pages.detail.established).toHaveText('Mar 2019');
  await expect(pages.detail.website).toHaveText('---');

  // Each edit asks again for the phone number and both pictures; the month stays.
  for (const name of ['Riverside Public School', 'Riverside High School']) {
    // Two edits in a row show that the form starts from what was saved last, and that the month
    // does not shift from one saving to the next.
    await pages.detail.edit.click();
    await expect(page).toHaveTitle('Edit Page');
    await expect(pages.form.field('established.month')).toHaveText('3/2019');
    await pages.form.fill({
      name,
      phone: NEW_PAGE.phone,
      logo: NEW_PAGE.logo,
      cover: NEW_PAGE.cover,
    });
    await pages.form.submit.click();
    await expect(toast(page, 'Page updated successfully')).toBeVisible();
    await expect(pages.detail.name).toHaveText(name);
    await expect(pages.detail.established).toHaveText('Mar 2019');
  }
  const api = await apiAs(server.url, 'teacher');
  const own = (await api.get('fetchmypage')).body.page as { name: string; established: string }[];
  // Read back from the server, since the screen shows only month and year: the 15 that was typed
  // has become the first of the month. If the page is not found, the value is undefined and the
  // check fails.
  expect(own.find((entry) => entry.name === 'Riverside High School')?.established).toBe(
    '2019-03-01',
  );

  await pages.openTab('Job');
  await expect(pages.detail.noJobs).toBeVisible();
  await pages.detail.postJob.click();
  await expect(page).toHaveTitle('Post Job');

  // The job is posted for this page, then the page's "Job" tab shows its card.
  const jobs = jobsPages(page);
  // The name comes from the second edit, so the form has been given the page as it is now and not
  // as it was created.
  await expect(jobs.byId('postJob.institution')).toHaveValue('Riverside High School');
  await jobs.fillPosting({
    role: 'Registrar',
    location: 'Pune',
    type: 'Full time',
    openings: '2',
    description: 'Keeps the school records.',
    skill: 'Patience',
    requirement: 'Two years in an office.',
  });
  // Installed before the press that starts the wait, so that runFor can pass the 2000 ms at once;
  // the steps above need no control of the time.
  await page.clock.install();
  await jobs.post.post.click();
  await jobs.post.yes.click();
  await expect(toast(page, 'Job posted successfully')).toBeVisible();
  await page.clock.runFor(POSTING_DELAY_MS);
  // Back on the page's "Job" tab; the browser title names the screen, not its tab.
  await expect(pages.tab('Job')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Page Detail');
  await expect(jobs.cardButton('Registrar', 'applications')).toHaveText('View Applications(0)');
  expect(consoleErrors).toEqual([]);
});

test('a month typed into the date field outside the picker’s range is kept inside it, and so stored', async ({
  page,
  server,
}) => {
  // Months count from zero in this constructor, so this is the first of March 2030. The latest
  // month the field takes depends on today, and a fixed date keeps the expected values true
  // whenever the test runs.
  const today = new Date(2030, 2, 1, 10, 0, 0);
  await page.clock.install({ time: today });
  // The sign-in is dated by the same clock as the page; dated by the real one, its age would make
  // no sense in 2030.
  await openSignedIn(page, await signInSession(server.url, 'teacher'), {
    signedInAt: today.getTime(),
  });
  const pages = institutionPages(page);
  await pages.open();
  await pages.create.click();
  await pages.form.fill({ ...NEW_PAGE, established: '1949-12-31' });
  // December 1949 is one month too early and is moved up to January 1950, the first month allowed.
  await expect(pages.form.field('established.month')).toHaveText('1/1950');
  await pages.form.fill({ established: '2030-04-01' });
  // April 2030 is one month after the page's today and is moved back to March, so the current
  // month is the last one allowed.
  await expect(pages.form.field('established.month')).toHaveText('3/2030');
  await pages.form.submit.click();
  await expect(toast(page, 'Page created successfully')).toBeVisible();

  const api = await apiAs(server.url, 'teacher');
  const own = (await api.get('fetchmypage')).body.page as { name: string; established: string }[];
  expect(own.find((entry) => entry.name === NEW_PAGE.name)?.established).toBe('2030-03-01');
});

test('a refused page keeps the form and shows why', async ({ page, signInToHome }) => {
  await signInToHome('teacher');
  const pages = institutionPages(page);
  await pages.open();
  await pages.create.click();
  const tooLong = 'A'.repeat(130);
  await pages.form.fill({ ...NEW_PAGE, name: tooLong });
  await pages.form.submit.click();
  await expect(toast(page, 'name is too long.')).toBeVisible();
  await expect(page).toHaveTitle('Create Page');
  await expect(pages.form.field('name')).toHaveValue(tooLong);
  // The chosen pictures must survive the refusal as well as the text, so that only the name has to
  // be put right before the next try.
  await expect(pages.form.field('logo.name')).toHaveText('logo.png');
  await expect(pages.form.submit).toBeEnabled();
});

test('a page list reply of the wrong shape shows "No page found!"', async ({
  page,
  signInToHome,
}) => {
  // Set up before the sign-in, so that no request for the list can slip past it. The reply claims
  // success with a word where the list and the number belong, so only its shape can lead to the
  // message.
  await page.route('**/api/v1/fetchpage?offset=*', (route) =>
    route.fulfill({ json: { status: 200, page: 'none', length: 'many' } }),
  );
  await signInToHome('student');
  const pages = institutionPages(page);
  await pages.open();
  await expect(pages.nothingFound).toBeVisible();
  await expect(pages.next).toHaveCount(0);
});

for (const [size, viewport] of WINDOW_SIZES) {
  test.describe(`a page's detail in the history, in a window the size of ${size}`, () => {
    test.use({ viewport });

    test('Back and Forward walk its tabs and a screen opened on them, one step per press', async ({
      page,
      signInToHome,
      consoleErrors,
    }) => {
      await signInToHome('teacher');
      const pages = institutionPages(page);
      const jobs = jobsPages(page);
      await pages.open();
      await pages.openTab('My Page');
      await page.getByTestId('pages.mine').getByTestId('pages.row.view').first().click();
      await expect(pages.detail.name).toBeVisible();
      await expectAddress(page, /^\/page\/\d+$/);
      // The number in the address depends on which page comes first, so it is taken from the tab
      // and the later steps are built on it.
      const detail = addressOf(page);
      // Each step: its address and what of it shows.
      const steps = [
        { at: '/pages/mine', shows: pages.tab('My Page'), chosen: true },
        { at: detail, shows: pages.tab('Home'), chosen: true },
        { at: `${detail}/job`, shows: pages.tab('Job'), chosen: true },
        { at: /^\/post-job\/\d+$/, shows: jobs.post.location, chosen: false },
      ];
      // Only the tabs can be checked for being selected; the posting form is no tab, and its step
      // is known by a visible field instead.
      const expectStep = async ({ at, shows, chosen }: (typeof steps)[number]) => {
        await expectAddress(page, at);
        await expect(shows).toBeVisible();
        if (chosen) await expect(shows).toHaveAttribute('aria-selected', 'true');
      };

      await pages.openTab('Job');
      await pages.detail.postJob.click();
      await expectStep(steps[3]);
      // The form, step 3, has just been checked, so Back passes steps 2, 1 and 0, and Forward then
      // 1, 2 and 3. A tab that added two entries, or none, would put the steps out of line.
      for (const step of steps.slice(0, -1).reverse()) {
        await page.goBack();
        await expectStep(step);
      }
      for (const step of steps.slice(1)) {
        await page.goForward();
        await expectStep(step);
      }
      expect(consoleErrors).toEqual([]);
    });
  });
}
