import type { Page, Request } from '@playwright/test';

import { expect, test } from './harness';
import { chrome } from './pages/chrome';
import { homePage } from './pages/home';
import { feedPage } from './pages/posts';
import { openOwnProfile, profilePage } from './pages/profile';
import { editBasicPage } from './pages/profileEditors';
import { publishesPages } from './pages/publishes';

/** The icon fonts the page has asked for so far, by file name. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.resourceType() === 'font' || name.endsWith('.ttf')) fonts.push(name);
  });
  return fonts;
}

test.describe('steady memory and one icon font', () => {
  test('the navigation bar goes back to the screens already open', async ({ page, signIn }) => {
    await signIn('teacher');
    const bar = chrome(page);
    const feed = feedPage(page);
    const home = homePage(page);
    for (let trip = 0; trip < 3; trip += 1) {
      await bar.navButton('feed').click();
      await expect(feed.posts.first()).toBeVisible();
      await bar.navButton('home').click();
      await expect(home.screen).toBeVisible();
    }
    // One Home and no Feed left mounted: the trips did not pile screens up.
    await expect(home.mounted).toHaveCount(1);
    await expect(page.getByTestId('feed.list')).toHaveCount(0);
  });

  test("the kit's own glyphs are drawn from the app's icon font", async ({ page, signIn }) => {
    const fonts = fontRequests(page);
    await signIn('teacher');
    const bar = chrome(page);
    await bar.search.fill('asha');
    await bar.openFromMenu('publishes');
    const publishes = publishesPages(page);
    await publishes.openUpload.click();
    await expect(publishes.dialog.public).toBeVisible();
    // A glyph the font cannot draw would show as the kit's stand-in box.
    await expect(publishes.dialog.root.getByText('□')).toHaveCount(0);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((name) => name.startsWith('MaterialIcons.'))).toBe(true);
  });
});

/** The chunks of the web build the page has asked for so far, by name. */
function chunkRequests(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    chunks.push(file.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return chunks;
}

/**
 * The scripts the page has fetched so far that hold the HTML cleaner (found by the
 * name of the hook it is built with), by file name, once every reply has been read.
 */
function cleanerScripts(page: Page): () => Promise<string[]> {
  const reading: Promise<string | null>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const file = new URL(response.url()).pathname.split('/').pop() ?? '';
    reading.push(
      response.text().then(
        (code) => (code.includes('uponSanitizeAttribute') ? file : null),
        () => null,
      ),
    );
  });
  return async () => (await Promise.all(reading)).filter((file): file is string => file !== null);
}

test.describe('code on demand', () => {
  test('a signed-out start fetches only the start code, then the sign-in screens', async ({
    page,
    server,
  }) => {
    const chunks = chunkRequests(page);
    const cleaners = cleanerScripts(page);
    await page.goto(server.url);
    await expect(page.getByText('Let Gets Started', { exact: true })).toBeVisible();
    const atLanding = [...chunks];
    expect(atLanding).not.toContain('Home');
    expect(atLanding).not.toContain('PhoneInput');
    await expect.poll(() => chunks).toEqual(expect.arrayContaining(['Login', 'Register']));
    expect(chunks).not.toContain('Home');
    expect(await cleaners()).toEqual([]);
  });

  test("a signed-in start fetches Home, the feed and the posts' HTML cleaner before they open", async ({
    page,
    signIn,
  }) => {
    const chunks = chunkRequests(page);
    const cleaners = cleanerScripts(page);
    await signIn('teacher');
    await expect.poll(() => chunks).toEqual(expect.arrayContaining(['Home', 'Feed']));
    await expect.poll(async () => (await cleaners()).length).toBeGreaterThan(0);
    expect(chunks).not.toContain('Login');
    expect(chunks).not.toContain('JobtabRoute');
  });

  test("the own profile fetches its editors' code once it is drawn, and they open as they always do", async ({
    page,
    signInToHome,
  }) => {
    const chunks = chunkRequests(page);
    await signInToHome('teacher');
    expect(chunks).not.toContain('EditBasic');
    await openOwnProfile(page);
    const editors = ['EditBasic', 'EditEdu', 'EditExp', 'PhoneInput'];
    await expect.poll(() => chunks).toEqual(expect.arrayContaining(editors));

    const fetchedBefore = chunks.length;
    await profilePage(page).editBasic.click();
    const editor = editBasicPage(page);
    await expect(editor.city).toContainText('Bengaluru');
    await expect(editor.phone).toBeVisible();
    expect(chunks.slice(fetchedBefore).filter((chunk) => editors.includes(chunk))).toEqual([]);
  });

  test("a signed-in start asks for Home's code before Landing has drawn its logo", async ({
    page,
    signIn,
  }) => {
    // Landing only decides, then hands over to Home: Home's code is already on its way.
    const asked: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (file.startsWith('Home-') || file.startsWith('appLogobg.'))
        asked.push(file.split(/[-.]/)[0]);
    });
    await signIn('teacher');
    await expect(homePage(page).posts).toBeVisible();
    expect(asked).toEqual(['Home', 'appLogobg']);
  });
});

/** The last part of the address of each of Home's reads. */
const HOME_READS = ['users', 'getposts', 'getPublishes', 'getfreshjob', 'fetchuserinfo'];

/** How often each of Home's reads has been asked for so far, in the order above. */
function homeReadCounts(page: Page): () => number[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return;
    names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return () => HOME_READS.map((read) => names.filter((name) => name === read).length);
}

/** A request's headers, less the page's address, which moves from Landing's to Home's. */
const headersBut = ({ referer: _referer, ...headers }: Record<string, string>) => headers;

test.describe("Home's reads at a signed-in start", () => {
  test("each leaves once before Landing is drawn and Home's code has come, and again at the connection's first report", async ({
    page,
    signIn,
  }) => {
    // Home's code is held back until all its reads have left: none of them waits for it,
    // nor for Landing, which asks for its logo as it is drawn.
    const counts = homeReadCounts(page);
    const readsBeforeLogo: number[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (name.startsWith('appLogobg.')) readsBeforeLogo.push(...counts());
    });
    let sentBeforeHomeCode: number[] = [];
    await page.route(/\/Home-[0-9a-f]+\.js$/, async (route) => {
      await expect.poll(counts).toEqual([1, 1, 1, 1, 1]);
      sentBeforeHomeCode = counts();
      await route.continue();
    });
    await signIn('teacher');
    expect(sentBeforeHomeCode).toEqual([1, 1, 1, 1, 1]);
    expect(readsBeforeLogo).toEqual([1, 1, 1, 1, 1]);

    await expect(homePage(page).posts).toBeVisible();
    // Home's first load takes the replies; the connection's first report, which comes
    // once Home is shown, loads everything again, and nothing else does.
    await expect.poll(counts).toEqual([2, 2, 2, 2, 2]);
    await page.waitForLoadState('networkidle');
    expect(counts()).toEqual([2, 2, 2, 2, 2]);
  });

  test("the reads sent at the start carry exactly the headers of Home's own reads", async ({
    page,
    signIn,
  }) => {
    const sent: Request[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (HOME_READS.includes(name)) sent.push(request);
    });
    await signIn('teacher');
    await expect(homePage(page).posts).toBeVisible();
    // The connection's first report has Home send each read itself.
    await expect.poll(() => sent.length).toBe(HOME_READS.length * 2);
    for (const read of HOME_READS) {
      const [atStart, byHome] = sent.filter((request) =>
        new URL(request.url()).pathname.endsWith(`/${read}`),
      );
      expect(atStart.url()).toBe(byHome.url());
      expect(headersBut(await atStart.allHeaders())).toEqual(headersBut(await byHome.allHeaders()));
    }
  });

  test('the HTTP clients send no XSRF cookie, even when the origin holds one', async ({
    page,
    server,
    signIn,
  }) => {
    // Asking the browser's cookie store for it held these requests back until the
    // page's main thread was free.
    await page.context().addCookies([{ name: 'XSRF-TOKEN', value: 'planted', url: server.url }]);
    const sentHeaders: Record<string, string>[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'xhr') sentHeaders.push(request.headers());
    });
    await signIn('teacher');
    await expect(homePage(page).posts).toBeVisible();
    // The users read (the REST client) and the token check (the shared client).
    await expect.poll(() => sentHeaders.length).toBeGreaterThanOrEqual(2);
    expect(sentHeaders.filter((headers) => 'x-xsrf-token' in headers)).toEqual([]);
  });
});

test.describe('light list rows', () => {
  test("the feed's rows show their authors' pictures, whole and round", async ({
    page,
    signIn,
  }) => {
    await signIn('teacher');
    const feed = feedPage(page);
    await feed.open();
    await expect(feed.posts.first()).toBeVisible();
    const pictures = feed.posts.getByTestId('feed.post.picture');
    await expect.poll(() => pictures.count()).toBeGreaterThan(1);
    const drawn = () =>
      pictures.evaluateAll((boxes) =>
        boxes.map((box) => {
          const image = box.querySelector('img');
          const { width, height } = box.getBoundingClientRect();
          return {
            loaded: Boolean(image?.complete && image.naturalWidth > 0),
            box: `${width}x${height}`,
            round: getComputedStyle(box).borderRadius,
            covered: image ? image.getBoundingClientRect().width === width : false,
          };
        }),
      );
    await expect.poll(async () => (await drawn()).every((picture) => picture.loaded)).toBe(true);
    for (const picture of await drawn()) {
      expect(picture).toEqual({ loaded: true, box: '48x48', round: '24px', covered: true });
    }
  });
});
