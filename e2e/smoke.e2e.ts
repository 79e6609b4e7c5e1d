/*
 * Makes a broad, shallow pass over the app: its signed-out and signed-in starts, the Login screen,
 * one read from each endpoint group, and the document viewer and meeting pages. The tests that
 * start the app also require an empty list of console errors, so a screen that looks right can
 * still fail. The endpoint test talks to the server without opening a page.
 */
import { apiAs, expect, signInThroughUi, storedToken, test } from './harness';

test('the app opens on Landing without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText(/Landing|WELCOME/).first()).toBeVisible();
  // Give the start-up requests (version check, token check) time to answer.
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});

test('the signed-out start runs on the scripts of the page alone until Landing shows', async ({
  page,
  consoleErrors,
}) => {
  // Reads the HTML as the server sends it, so script tags that running code adds later are not
  // counted.
  const html = await (await page.request.get('/')).text();
  // The addresses are compared with bare pathnames below, so they must be written in the page as
  // root-relative paths without a query.
  const inPage = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
  // When Landing's text first stands in the page, before the effects that follow it.
  await page.addInitScript(() => {
    // This function runs inside the page and shares no variables with the test, so the moment is
    // left on window for a later evaluate to read.
    const holder = window as unknown as { landingAt?: number };
    new MutationObserver(() => {
      // Only the first sighting is kept. The observer starts before the document has a body, hence
      // the optional chaining.
      if (
        holder.landingAt === undefined &&
        document.body?.textContent?.includes('Let Gets Started')
      )
        holder.landingAt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByText('Let Gets Started')).toBeVisible();
  // The inner evaluate runs first and passes its result in as moment. Both performance.now and
  // startTime count from the start of the page's navigation, so they can be compared directly: a
  // script that started after Landing's text appeared is left out.
  const fetchedBefore = await page.evaluate(
    (moment) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= moment)
        .map((entry) => new URL(entry.name).pathname),
    await page.evaluate(() => (window as unknown as { landingAt: number }).landingAt),
  );
  // The page names the runtime and the entry; the shared code of the later screens
  // (the sanitizer, the dropdown, the HTTP client) comes after Landing.
  expect(inPage).toHaveLength(2);
  // Sets are compared because the order of fetching does not matter.
  expect(new Set(fetchedBefore)).toEqual(new Set(inPage));
  expect(consoleErrors).toEqual([]);
});

test('a signed-in start keeps the session and sends no errors', async ({
  page,
  signIn,
  consoleErrors,
}) => {
  await signIn('teacher');
  // The token is read only after the start-up requests have settled, since one of them could still
  // have cleared it.
  await page.waitForLoadState('networkidle');
  const stored = await storedToken(page);
  expect(stored).toBeTruthy();
  expect(consoleErrors).toEqual([]);
});

test('signing in through the Login screen stores the session', async ({ page, consoleErrors }) => {
  await signInThroughUi(page, 'student');
  await expect.poll(() => storedToken(page)).toBeTruthy();
  const persisted = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  // The stored value is JSON whose user entry is itself a JSON string, so it is parsed twice. With
  // nothing stored, the fallbacks give an empty object and the match fails instead of the parse
  // throwing.
  expect(JSON.parse(JSON.parse(persisted ?? '{}').user ?? '{}')).toMatchObject({
    id: 2,
    role: 'Student',
  });
  expect(consoleErrors).toEqual([]);
});

// One representative read per endpoint group, each checked for the key its screen reads.
const READS: [group: string, path: (me: number) => string, key: string, bearer?: boolean][] = [
  ['accounts', () => 'getallregister', 'data'],
  ['app version', () => 'getAppData', 'APP_DATA'],
  ['profile', () => 'fetchuserinfo', 'profileInfo'],
  ['public profile', (me) => `pubprofile/priya-nair-3?id=${me}`, 'profileInfo'],
  ['users list', () => 'users?offset=0&limit=10', 'data', true],
  ['followers', (me) => `getfollowers?id=${me}`, 'data'],
  ['chat list', (me) => `getChatsUsers?id=${me}`, 'data'],
  ['conversation', (me) => `getchat?id=${me}&conId=2&offset=0`, 'data'],
  ['posts', () => 'getposts?offset=0', 'post'],
  ['comments', (me) => `getcmtpost?id=${me}&postId=1`, 'comment'],
  [
    'link preview',
    () => `getfaviconmeta?url=${encodeURIComponent('https://www.khanacademy.org/math/algebra')}`,
    'meta',
  ],
  ['publishes', () => 'getPublishes?offset=0', 'data'],
  ['fresh jobs', (me) => `getfreshjob?id=${me}`, 'job'],
  ['applicants', () => 'getjobapplicant?pageId=&jobId=1', 'jobApplicant'],
  ['pages', () => 'fetchpage?offset=0', 'page'],
  ['events', () => 'fetchallevent?offset=0', 'event'],
  ['own events', () => 'getMyEvents', 'data'],
];

test('every endpoint group answers with the keys the app reads', async ({ server }) => {
  // Two clients for the same user: rows of READS marked bearer go through rest, the others through
  // slice.
  const slice = await apiAs(server.url, 'teacher');
  const rest = await apiAs(server.url, 'teacher', { bearer: true });
  const me = slice.session.user.id;
  for (const [group, path, key, bearer] of READS) {
    const reply = await (bearer ? rest : slice).get(path(me));
    // Soft expectations let the loop go on, so one run reports every failing group by its name.
    expect.soft(reply.httpStatus, group).toBe(200);
    expect.soft(reply.body.status, group).toBe(200);
    // An empty list is truthy, so this proves that the key is there, not that it holds any
    // records.
    expect.soft(reply.body[key], `${group} carries ${key}`).toBeTruthy();
  }
});

test('the viewer and meeting stand-ins show only what they should', async ({ page, server }) => {
  // Without a seeded PDF the path is empty and the pattern below fails first.
  const path = server.db.publishes.find((p) => p.file.endsWith('.pdf'))?.file ?? '';
  expect(path).toMatch(/^\/uploads\/.+\.pdf$/);
  const file = `${server.url}${path}`;
  await page.goto(`/docviewer/viewerng/viewer?embedded=true&url=${encodeURIComponent(file)}`);
  // The full address goes in, but the frame gets only the path, so the document loads from the
  // page's own origin.
  await expect(page.locator('iframe[title="document"]')).toHaveAttribute('src', path);
  await page.goto(
    `/docviewer/viewerng/viewer?embedded=true&url=${encodeURIComponent('https://elsewhere.example/x.pdf')}`,
  );
  await expect(page.getByText('This document cannot be shown.')).toBeVisible();
  await page.goto(`/event/live/zoom-meet/?mn=${encodeURIComponent('<b>812</b>')}&pw=secret&role=0`);
  // The tags must appear as literal text. Had they been taken as markup, the heading would read
  // "Meeting 812".
  await expect(page.getByRole('heading')).toHaveText('Meeting <b>812</b>');
  await expect(page.getByText('secret')).toHaveCount(0);
});
