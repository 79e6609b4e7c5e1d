/*
 * Runs browser tests of the built app at phone size: the feed composer, publication cards, form
 * choices, control names, the document reader, sign-up from Landing and token renewal. A test
 * usually signs in through a fixture, moves through the screens with page objects and asserts on
 * what the browser shows. The tests share one clock offset, which the server adds to the real
 * time, so raising it ages tokens without waiting.
 */
import { expect, test } from './harness';
import { visible } from './harness/page';
import { chrome } from './pages/chrome';
import { createPostCard, drawnColours, overlap, shownControls } from './pages/firstuse';
import { homePage } from './pages/home';
import { loginPage } from './pages/login';
import { composerPage, feedPage } from './pages/posts';
import { openOwnList, publishesPages } from './pages/publishes';
import { registerPage } from './pages/register';

// What a new user meets first in the built screens, on a phone-sized window.
test.use({ viewport: { width: 360, height: 740 } });

// The server's clock can be moved on, so that its tokens expire without waiting.
let serverClockAheadMs = 0;
// The arrow reads the offset at each call, so a value assigned in the middle of a test reaches a
// server that is already running.
test.use({ devserverOptions: { now: () => Date.now() + serverClockAheadMs } });
// The offset belongs to the module, so without this reset one test's jump in time would carry over
// into the next test of the same worker.
test.beforeEach(() => {
  serverClockAheadMs = 0;
});

/**
 * One hour. No token lifetime is passed to the server here, so this must not fall behind the
 * server's default, or the jump in the last test would leave the token valid.
 */
const ACCESS_TOKEN_LIFETIME_MS = 3_600_000;
const WHITE = 'rgb(255, 255, 255)';
// Seeded: the teacher's publish for connections only, and the newest post.
const CONNECTIONS_ONLY = 'Homework for my connections';
const NEWEST_POST = 'Which online whiteboard do you use for remote classes?';

test('a quick tap on "Post something..." opens the composer', async ({ page, signIn }) => {
  await signIn('student');
  await feedPage(page).open();
  // Press and release follow each other without a pause, so a control that needs the press to last
  // would fail here.
  await createPostCard(page).click({ delay: 0 });
  await expect(composerPage(page, 'createPost').editor).toBeVisible();
});

test('a publication card keeps its badge and type clear of its wrapped title, written in white', async ({
  page,
  signIn,
}) => {
  await signIn('teacher');
  await openOwnList(page);
  const list = publishesPages(page);
  const card = list.card(CONNECTIONS_ONLY);
  const title = card.getByText(CONNECTIONS_ONLY, { exact: true });
  const tag = card.getByTestId('publish.card.type');
  const badge = list.cardAccess(CONNECTIONS_ONLY);
  await expect(badge).toHaveText('Connection');
  // The title does wrap in this window.
  expect((await title.boundingBox())?.height ?? 0).toBeGreaterThan(40);
  // These checks mean something only for a wrapped title, which is why its height is tested first;
  // a title without a box counts as 0 and fails there.
  expect(await overlap(tag, badge)).toBe(false);
  expect(await overlap(tag, title)).toBe(false);

  // `all()` does not wait, it takes the cards present now; the badge assertion above has already
  // waited for the list to be drawn.
  for (const shown of await list.cards.all()) {
    const type = shown.getByTestId('publish.card.type');
    const access = shown.getByTestId('publish.card.access');
    const colours = [await drawnColours(type), await drawnColours(access.getByText(/./), access)];
    for (const { colour, background } of colours) {
      expect(colour, `the text on ${background}`).toBe(WHITE);
    }
  }
});

test('the upload dialog and the sign-up form say which choice is checked', async ({
  page,
  signIn,
}) => {
  await signIn('teacher');
  await openOwnList(page);
  await publishesPages(page).openUpload.click();
  const connections = page.getByRole('checkbox', { name: 'Your connection' });
  const everyone = page.getByRole('checkbox', { name: 'Public' });
  await expect(connections).toBeChecked();
  await expect(everyone).not.toBeChecked();
  await everyone.click();
  await expect(everyone).toBeChecked();
  await expect(connections).not.toBeChecked();

  // The session lives in local storage, so clearing it makes the next load start signed out. The
  // seeding script runs again on that load, but its mark in session storage, which is left alone,
  // stops it from restoring the session.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await loginPage(page).join.click();
  const register = registerPage(page);
  await expect(register.firstName).toBeVisible();
  const teacher = visible(page.getByRole('radio', { name: 'Teacher' }));
  const student = visible(page.getByRole('radio', { name: 'Student' }));
  await expect(teacher).not.toBeChecked();
  await student.click();
  await expect(student).toBeChecked();
  await expect(teacher).not.toBeChecked();
  const showPassword = visible(page.getByRole('checkbox', { name: 'Show password' }));
  await expect(showPassword).not.toBeChecked();
  await showPassword.click();
  await expect(showPassword).toBeChecked();
});

test('every control of home and feed has a name, and toggles say their state', async ({
  page,
  signIn,
}) => {
  await signIn('student');
  const home = homePage(page);
  await expect(home.userCards.first()).toBeVisible();
  // Checks the controls present at the moment of the call, so it is called again once the comments
  // are open. The pattern wants at least one non-blank character.
  const named = async () => {
    for (const control of await shownControls(page).all()) {
      // What is hidden from assistive technology (a carousel's off-screen copies) needs
      // no name; the toast library's own touch area holds the toast, which is read out.
      const exempt = await control.evaluate((element) =>
        Boolean(element.closest('[aria-hidden="true"], [data-testid="toastTouchableContainer"]')),
      );
      if (exempt) continue;
      await expect(control).toHaveAccessibleName(/\S/);
    }
  };
  await named();
  await expect(home.followButtons.first()).toHaveAttribute('aria-checked', /true|false/);

  const feed = feedPage(page);
  await feed.open();
  const post = feed.post(NEWEST_POST);
  await expect(post).toBeVisible();
  await feed.commentButton(post).click();
  await named();
  const like = feed.likeButton(post);
  await expect(like).toHaveAccessibleName('Like');
  // The starting state is read rather than assumed: from "false" the click must give "true", and
  // from "true" it must give "false".
  const liked = (await like.getAttribute('aria-checked')) === 'true';
  await like.click();
  await expect(like).toHaveAttribute('aria-checked', String(!liked));
});

test('the document reader frames the viewer itself, with no page of the app around it', async ({
  page,
  server,
  signIn,
}) => {
  await signIn('teacher');
  await homePage(page).publishesViewAll.click();
  const list = publishesPages(page);
  await list.cardEye('Algebra notes - chapter 1').click();
  await expect(page).toHaveTitle('Pdf Reader');
  const frame = list.reader.frame;
  await expect(frame).toHaveAttribute('src', /viewerng/);
  // A `srcdoc` takes precedence over `src`, so with one present the frame would show inline markup
  // even though its `src` looked right.
  await expect(frame).not.toHaveAttribute('srcdoc');
  await expect(frame).not.toHaveAttribute('sandbox');

  // The viewer's address is compared without its query, and `searchParams` decodes the document's
  // address inside it. A missing `src` becomes an empty string, on which `new URL` throws and
  // fails the test.
  const source = new URL((await frame.getAttribute('src')) ?? '');
  expect(source.origin + source.pathname).toBe(`${server.url}/docviewer/viewerng/viewer`);
  expect(source.searchParams.get('url')).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\.pdf$/,
  );
  // The frame holds the viewer's own page, loaded from its address.
  await expect
    .poll(async () => (await frame.elementHandle())?.contentFrame().then((f) => f?.url()))
    .toBe(source.href);
});

test('a form opened from Landing keeps what was typed', async ({ page }) => {
  // Installed before the first load, so that timers started by the page's earliest scripts already
  // run on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('landing.screen').click();
  await loginPage(page).join.click();
  const register = registerPage(page);
  await register.firstName.fill('Nia');
  // Landing moves on to Login by itself after a while; running five seconds of timers would let a
  // leftover one replace the form and lose the name.
  await page.clock.runFor(5000);
  await expect(register.firstName).toHaveValue('Nia');
  await expect(page).toHaveTitle('Sign Up');
});

test('an access token that expires while the app is open is renewed by the next request', async ({
  page,
  signIn,
  server,
}) => {
  await signIn('student');
  const feed = feedPage(page);
  await feed.open();
  await expect(feed.post(NEWEST_POST)).toBeVisible();

  // 3,600,000 + 60,000 ms puts the server 61 minutes ahead, one minute past the lifetime. It moves
  // only after the feed has loaded with the token still good.
  serverClockAheadMs = ACCESS_TOKEN_LIFETIME_MS + 60_000;
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/post/refreshToken')) refreshes.push(request.url());
  });
  // Both waits start before the click and are awaited after it, since a reply that came before its
  // wait began would be missed.
  const expired = page.waitForResponse(
    (response) => response.url().includes('/api/v1/getposts') && response.status() === 401,
  );
  const renewed = page.waitForResponse(
    (response) => response.url().includes('/api/v1/getposts') && response.status() === 200,
  );
  // Home loads its strips on focus, several requests at once.
  await chrome(page).navButton('home').click();
  await expired;
  await renewed;
  await expect(homePage(page).postCards.first()).toBeVisible();
  // Several requests can meet the expired token together, yet they must share a single renewal.
  expect(refreshes).toHaveLength(1);
  const stored = await page.evaluate(() => window.localStorage.getItem('token'));
  // Sent from outside the page's scripts, so the app cannot renew the token on the way: the stored
  // one has to be good as it stands.
  const check = await page.request.get(`${server.url}/api/v1/isAccessTokenValid`, {
    headers: { Authorization: stored ?? '' },
  });
  expect((await check.json()).status).toBe(200);
});
