/*
 * Plays the job area from both sides: a teacher posts jobs, reads applications, gives verdicts and
 * closes jobs, while other users apply. `openJobs` and `openApplicants` are the shared ways in and
 * need a page that is already signed in. Where a test needs a second person, that person gets a
 * browser session or an API session of their own, so both stay signed in side by side. Further
 * tests cover an oversized CV, markup in a description, long names on a narrow screen and the
 * browser history.
 */
import type { Page } from '@playwright/test';

import { CV_LIMIT_BYTES } from '../devserver/routes/jobs';
import { CV_TOO_LARGE } from '../src/components/JobCard/cvFile';
import {
  addressOf,
  apiAs,
  documentWatch,
  expect,
  expectAddress,
  OTHER_PASSWORD,
  registerSession,
  secondUser,
  test,
  toast,
  visible,
  WINDOW_SIZES,
} from './harness';
import { chrome } from './pages/chrome';
import { homePage } from './pages/home';
import { isCutShort, jobsPages, linesOf } from './pages/jobs';
import { samplePdf } from './pages/publishes';

const NISHA = { email: 'nisha.gupta@orvinta.test', password: OTHER_PASSWORD };
const MEERA = { email: 'meera.iyer@orvinta.test', password: OTHER_PASSWORD };
// The seeded teacher's open jobs; the first has Priya Nair's undecided application (id 2).
const ASHAS_JOB = 'Teacher';
const ASHAS_OTHER_JOB = 'Sports coach';
const PRIYAS_APPLICATION = 2;

async function openJobs(page: Page) {
  // The navigation bar must already be on screen. Waiting for a tab before returning lets callers
  // use the job screen's controls at once.
  await chrome(page).navButton('job').click();
  const jobs = jobsPages(page);
  await expect(jobs.tab('Fresh jobs')).toBeVisible();
  return jobs;
}

/** The poster's way to a job's applicants: the posted jobs, then the card's button. */
async function openApplicants(page: Page, role: string) {
  const jobs = await openJobs(page);
  await jobs.openTab('Posted Job');
  // The search is limited to the active list, so a card with the same role in another list cannot
  // be pressed by mistake.
  await jobs.cardButton(role, 'applications', jobs.list('active')).click();
  await expect(page).toHaveTitle('Job Applicants');
  return jobs;
}

test.describe('jobs', () => {
  test('a teacher posts a job for a seeded page in two steps and finds it among the posted jobs', async ({
    page,
    signIn,
  }) => {
    // The clock is installed before the app loads, so the timers the app sets are under the test's
    // control and can be moved on further down.
    await page.clock.install();
    await signIn('teacher');
    const jobs = await openJobs(page);

    await jobs.postJobButton.click();
    // The institution is picked by the value '2', yet the request below carries both the number 2
    // as `pageId` and the school's name as `company`. The number of openings stays the string '3'.
    await jobs.fillPosting({
      role: 'Registrar',
      institution: '2',
      location: 'Mysuru',
      type: 'Part time',
      openings: '3',
      description: 'Keeps the school records.',
      skill: 'Patience',
      requirement: 'Two years in an office.',
    });
    // The waiter is set up before the two presses: posting asks for a confirmation, and the
    // request is awaited only after "yes".
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/post/addjob'));
    await jobs.post.post.click();
    await jobs.post.yes.click();
    // `toMatchObject` compares just the fields listed, so the body may hold others, such as the
    // description.
    expect((await sent).postDataJSON()).toMatchObject({
      pageId: 2,
      jobRole: 'Registrar',
      company: 'Green Valley School',
      jobLocation: 'Mysuru',
      jobType: 'Part time',
      noofjobOpen: '3',
      jobSkill: ['Patience'],
    });
    await expect(toast(page, 'Job posted successfully')).toBeVisible();
    // Fires the timers due within two seconds without a real wait, so work the app delays after
    // posting is done before the tab changes.
    await page.clock.runFor(2000);

    await jobs.openTab('Posted Job');
    await expect(jobs.cardButton('Registrar', 'applications', jobs.list('active'))).toHaveText(
      'View Applications(0)',
    );
  });

  test('another teacher applies with a CV, and the verdict of the poster shows on their card', async ({
    page,
    browser,
    server,
    signIn,
  }) => {
    // The applicant works in a page separate from `page`, so the poster can sign in later without
    // ending the applicant's session.
    const applicant = await secondUser(browser, server.url, NISHA, { acceptDownloads: true });
    const theirs = await openJobs(applicant.page);
    await theirs.cardButton(ASHAS_OTHER_JOB, 'apply', theirs.list('fresh')).click();
    await theirs.apply.phone.fill('9876543210');
    // The file chooser event has to be awaited from before the click, or it could pass unnoticed.
    const chooser = applicant.page.waitForEvent('filechooser');
    await theirs.apply.choose.click();
    await (await chooser).setFiles(samplePdf('my-cv.pdf'));
    await expect(theirs.apply.fileName).toHaveText('my-cv.pdf');
    const sent = applicant.page.waitForRequest((r) => r.url().endsWith('/api/v1/post/applyjob'));
    await theirs.apply.submit.click();
    // The upload carries its folder and an id in the request headers. Header values are text, so
    // the id is compared with '9' and not with a number.
    expect((await sent).headers()).toMatchObject({ path: 'job/cv', id: '9' });
    await expect(toast(applicant.page, 'Applied successfully')).toBeVisible();
    await expect(theirs.apply.root).toBeHidden();
    await theirs.openTab('Applied jobs');
    await expect(theirs.cardButton(ASHAS_OTHER_JOB, 'applied', theirs.list('applied'))).toHaveText(
      'Applied',
    );

    await signIn('teacher');
    const mine = await openApplicants(page, ASHAS_OTHER_JOB);
    // The anchored pattern matches the row itself and leaves out its parts: `applicants.7` fits,
    // `applicants.7.status` does not.
    const rows = page.getByTestId(/^applicants\.\d+$/).filter({ hasText: 'Nisha Gupta' });
    // The application's id exists only once the applicant has applied, so it is read from the row:
    // `applicants.7` splits at the dot and gives 7. The controls below are addressed by that
    // number.
    const nishaId = Number((await rows.first().getAttribute('data-testid'))?.split('.')[1]);
    await mine.choose(`applicants.${nishaId}.status`, 'Good Fit');
    await expect(toast(page, 'Marked as good fit')).toBeVisible();
    await expect(mine.applicants.verdict(nishaId)).toHaveText('Good Fit');

    // The applicant's page was showing this list before the verdict was given. Leaving the tab and
    // returning is enough for the verdict to appear, with no reload of the page.
    await theirs.openTab('Fresh jobs');
    await theirs.openTab('Applied jobs');
    await expect(theirs.cardButton(ASHAS_OTHER_JOB, 'verdict', theirs.list('applied'))).toHaveText(
      'Good Fit',
    );
    await applicant.close();
  });

  test("the poster reads an applicant's CV in the viewer and downloads it as CV.pdf", async ({
    page,
    signIn,
  }) => {
    await signIn('teacher');
    const jobs = await openApplicants(page, ASHAS_JOB);
    await jobs.applicants.view(PRIYAS_APPLICATION).click();
    await expect(page).toHaveTitle('Applicant Detail');

    // The watch is set up before the viewer opens, so it is in place when the frame starts to load
    // the document.
    const documents = documentWatch(page);
    await jobs.applicant.viewCv.click();
    const frame = jobs.applicant.viewer.locator('iframe');
    // The file's address travels as a percent-encoded query value, with %3A for a colon and %2F
    // for a slash. The port and the file name are left open because they can differ from run to
    // run.
    await expect(frame).toHaveAttribute(
      'src',
      /\/docviewer\/viewerng\/viewer\?embedded=true&url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fuploads%2F[\w-]+\.pdf$/,
    );
    await documents.expectPdfShown(frame);
    // The same button opens and closes the viewer, so the second press must hide it.
    await jobs.applicant.viewCv.click();
    await expect(jobs.applicant.viewer).toBeHidden();

    const download = page.waitForEvent('download');
    await jobs.applicant.downloadCv.click();
    // The name the browser would save under is fixed, whatever the applicant's own file was
    // called.
    expect((await download).suggestedFilename()).toBe('CV.pdf');
    await expect(toast(page, 'file downloaded')).toBeVisible();
  });

  test('the poster closes a job from its detail and it moves to the closed jobs', async ({
    page,
    signIn,
  }) => {
    await signIn('teacher');
    const jobs = await openJobs(page);
    await jobs.openTab('Posted Job');
    await jobs.cardRole('Sports coach', jobs.list('active')).click();
    await expect(page).toHaveTitle('Job Detail');
    await jobs.openTab('Setting');
    // The first press comes with no option chosen and must be refused with a message. The job is
    // closed by the second press, after the choice.
    await jobs.detail.closeApply.click();
    await expect(jobs.byId('jobDetail.closeMessage')).toHaveText('Field is required');
    await jobs.detail.closeOption.click();
    await jobs.detail.closeApply.click();
    await expect(toast(page, 'Job closed successfully')).toBeVisible();

    // The list has to be on screen before the card is counted, since a count of zero also holds
    // while nothing is drawn.
    await expect(jobs.list('active')).toBeVisible();
    await expect(jobs.card('Sports coach', jobs.list('active'))).toHaveCount(0);
    await jobs.openTab('Closed');
    await expect(jobs.card('Sports coach', jobs.list('closed'))).toBeVisible();
  });

  test('a CV over 250 KB is refused in the dialog and nothing is sent', async ({
    page,
    signIn,
  }) => {
    await signIn('teacher');
    const jobs = await openJobs(page);
    await jobs.cardButton('Teaching assistant', 'apply', jobs.list('fresh')).click();
    const pdf = samplePdf('big.pdf');
    // Spaces (0x20) fill the sample up to one byte over the limit: a sample of 1,000 bytes gets
    // `CV_LIMIT_BYTES` - 999 more. It is the smallest size that must be refused, and the file
    // still starts as the same PDF, so size is the one thing that differs.
    const big = {
      ...pdf,
      buffer: Buffer.concat([
        pdf.buffer,
        Buffer.alloc(CV_LIMIT_BYTES + 1 - pdf.buffer.length, 0x20),
      ]),
    };
    const chooser = page.waitForEvent('filechooser');
    await jobs.apply.choose.click();
    await (await chooser).setFiles(big);
    await expect(toast(page, CV_TOO_LARGE)).toBeVisible();
    await expect(jobs.apply.fileName).toHaveText('No file choosen');
    let sent = false;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/post/applyjob')) sent = true;
    });
    // The phone number is filled in so that it cannot be what holds the form back; the refused CV
    // has to count as missing.
    await jobs.apply.phone.fill('9876543210');
    await jobs.apply.submit.click();
    // Waiting for the message shows that the form has dealt with the press, so the flag is not
    // read too early.
    await expect(page.getByText('Resume/CV is required', { exact: true })).toBeVisible();
    expect(sent).toBe(false);
  });

  test('markup in a job description runs nothing and its text still shows', async ({
    page,
    server,
    signIn,
    consoleErrors,
  }) => {
    // The job is posted through the API, which hands the markup to the server as it stands,
    // without the posting form in between.
    const poster = await apiAs(server.url, MEERA);
    // Each piece of markup would write a different number to `window.__ran`: 1 from the image, 2
    // from the script, 3 from the link, 4 from the frame and 5 from the hover. If the last check
    // fails, the number it reports names the piece that ran last.
    const posted = await poster.post('post/addjob', {
      userId: 5,
      pageId: 4,
      jobRole: 'Registrar',
      company: 'Iyer Music Classes',
      jobLocation: 'Chennai',
      jobType: 'Full time',
      noofjobOpen: '1',
      jobDescription:
        '<p>Plain words</p><img src="x" onerror="window.__ran = 1">' +
        '<script>window.__ran = 2</script><a href="javascript:window.__ran = 3">open me</a>' +
        '<iframe srcdoc="<script>parent.__ran = 4</script>"></iframe>',
      jobRequirement: '<p onmouseover="window.__ran = 5">Hover here</p>',
      jobSkill: ['Patience'],
    });
    expect(posted.httpStatus).toBe(201);

    await signIn('teacher');
    const jobs = await openJobs(page);
    await jobs.cardRole('Registrar', jobs.list('fresh')).click();
    await expect(page).toHaveTitle('Job Detail');
    await expect(jobs.detail.description.getByText('Plain words')).toBeVisible();
    // The link and the hover handler could run only when used, so the test clicks the one and
    // hovers over the other before it reads `__ran`. Both steps also show that the words
    // themselves are kept.
    await jobs.detail.description.getByText('open me').click();
    await visible(page.getByText('Hover here')).hover();
    await expect(jobs.detail.description.locator('img, script, iframe')).toHaveCount(0);
    // The property is never set by the test itself, so undefined means that none of the five ran.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('jobs on a phone-sized screen', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a long name and e-mail of an applicant stay on one line each, cut short, in the list and the detail', async ({
    page,
    server,
    signIn,
  }) => {
    // One object serves both to register the account and to sign in to the API, so the e-mail and
    // password cannot drift apart.
    const long = {
      role: 'Teacher',
      firstName: 'Venkataraghavan',
      lastName: 'Subramaniam-Iyengar',
      email: 'venkataraghavan.subramaniam@greenvalleyschool.example.in',
      password: OTHER_PASSWORD,
    };
    await registerSession(server.url, long);
    // The poster's session is used just to find the job: its id is looked up by role among the
    // posted jobs instead of being written into the test.
    const poster = await apiAs(server.url, 'teacher');
    const posted = await poster.get(`getpostedjob?id=${poster.session.user.id}`);
    const job = (posted.body.job as { id: number; jobRole: string }[]).find(
      (entry) => entry.jobRole === ASHAS_JOB,
    );
    const applicant = await apiAs(server.url, long);
    const cv = samplePdf('cv.pdf');
    // Applying through the API skips the dialog, as this test is about how the applicant is shown.
    // The folder goes both into the form and to `upload` as its last argument.
    const form = new FormData();
    form.append('id', String(applicant.session.user.id));
    form.append('jobId', String(job?.id));
    form.append('mobile', '+919812345678');
    form.append('cvUrl', new Blob([new Uint8Array(cv.buffer)], { type: cv.mimeType }), cv.name);
    form.append('path', 'job/cv');
    expect((await applicant.upload('POST', 'post/applyjob', form, 'job/cv')).httpStatus).toBe(201);

    await signIn('teacher');
    const jobs = await openApplicants(page, ASHAS_JOB);
    const row = page.getByTestId(/^applicants\.\d+$/).filter({ hasText: long.firstName });
    const id = Number((await row.first().getAttribute('data-testid'))?.split('.')[1]);
    const shown = [
      [jobs.applicants.line(id, 'name'), `${long.firstName} ${long.lastName}`],
      [jobs.applicants.line(id, 'email'), long.email],
      [jobs.applicants.line(id, 'mobile'), '+919812345678'],
    ] as const;
    // Cutting a line short on screen does not shorten its text in the page, so the full text and
    // the single line can be checked together.
    for (const [line, text] of shown) {
      await expect(line).toHaveText(text);
      expect(await linesOf(line)).toBe(1);
    }
    // One line alone could mean that the text simply fits. This shows that the e-mail really is
    // too long for the space, so the check above tests something.
    expect(await isCutShort(jobs.applicants.line(id, 'email'))).toBe(true);

    await jobs.applicants.view(id).click();
    await expect(page).toHaveTitle('Applicant Detail');
    for (const line of ['name', 'email', 'mobile'] as const) {
      expect(await linesOf(jobs.applicant.line(line))).toBe(1);
    }
    await expect(jobs.applicant.line('email')).toHaveText(long.email);
    expect(await isCutShort(jobs.applicant.line('email'))).toBe(true);
  });
});

for (const [size, viewport] of WINDOW_SIZES) {
  test.describe(`the job area in the history, in a window the size of ${size}`, () => {
    test.use({ viewport });

    test('Back and Forward walk the tabs and a screen opened on them, one step per press', async ({
      page,
      signInToHome,
      consoleErrors,
    }) => {
      // Signing in by way of Home puts `/home` into the history beneath the job area, where the
      // last Back press is expected to land.
      await signInToHome('teacher');
      const jobs = await openJobs(page);
      // A locator is looked up when it is used, so it can be named here, before the applicants
      // screen has been opened.
      const applicant = jobs.applicants.line(PRIYAS_APPLICATION, 'name');
      // Each step: its address, the tabs chosen and what of it shows.
      const steps = [
        { at: '/jobs/fresh', tabs: ['My Job', 'Fresh jobs'], shows: jobs.list('fresh') },
        { at: '/jobs/applied', tabs: ['My Job', 'Applied jobs'], shows: jobs.list('applied') },
        { at: '/jobs/active', tabs: ['Posted Job', 'Active'], shows: jobs.list('active') },
        { at: /^\/job-applicants\/\d+$/, tabs: [], shows: applicant },
      ];
      // The applicants screen has no tabs to check, so its list is empty and the loop is skipped.
      // `toBeInViewport` is used because a page lying off to one side could count as visible
      // without being in front.
      const expectStep = async ({ at, tabs, shows }: (typeof steps)[number]) => {
        await expectAddress(page, at);
        for (const tab of tabs)
          await expect(jobs.tab(tab)).toHaveAttribute('aria-selected', 'true');
        await expect(shows).toBeInViewport();
      };

      await expectStep(steps[0]);
      await jobs.openTab('Applied jobs');
      await jobs.openTab('Posted Job');
      await jobs.cardButton(ASHAS_JOB, 'applications', jobs.list('active')).click();
      await expectStep(steps[3]);
      const applicants = addressOf(page);

      // The walk starts on the applicants screen, so that step is dropped and the rest is turned
      // around: active, applied, fresh. A tab that added two history entries, or none, would throw
      // the steps out of line.
      for (const step of steps.slice(0, -1).reverse()) {
        await page.goBack();
        await expectStep(step);
      }
      await page.goBack();
      await expect(homePage(page).screen).toBeVisible();
      await expectAddress(page, '/home');

      for (const step of steps) {
        await page.goForward();
        await expectStep(step);
      }
      // The pattern in the last step accepts any job's number; comparing with the address kept
      // earlier shows that Forward returned to the same job.
      expect(addressOf(page)).toBe(applicants);
      expect(consoleErrors).toEqual([]);
    });
  });
}
