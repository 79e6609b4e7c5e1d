// `npm run bench`: start-up, memory and list figures of the web build, measured in
// headless Chromium against the development back end (which sends the build
// compressed, as a host would), side by side with a bare app of the same stack.
//
//   npm run bench                          builds dist/ and the bare app, and measures both
//   npm run bench -- --no-build            measures the dist/ already there
//   npm run bench -- --baseline DIR        also measures the web build in DIR,
//                                          alternating runs with dist/, and prints all;
//                                          given more than once, each as NAME=DIR, every
//                                          one of them under its name
//   npm run bench -- --runs 5 --posts 1000 how many runs per build; posts loaded at the end
//   npm run bench -- --no-bare             leaves the bare app out
//   npm run bench -- --no-phones           leaves out the Android bundle's size
//
// The bare app (scripts/bare-app: one screen on the app's navigation, store and
// interface kit, at the app's versions) is installed and built in a folder of the
// system's temporary folder, outside the app's own dependencies.
//
// Every figure is the median over the runs; a feed page figure is first the median of
// five pages in each run. The start, Home and "Edit Basic" figures are measured twice:
// as the machine runs, and with Chromium slowing the page's CPU four times, as a
// modest phone would run it. Times come from the page's own clock (performance.now()),
// main-thread time from Chromium's task accounting, so a loaded machine moves them
// less than wall-clock times would.
import type { Browser, Page } from '@playwright/test';
import { chromium, expect } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Seed } from '../devserver/seed';
import { createSeed, postHtml } from '../devserver/seed';
import type { DevServer } from '../devserver/server';
import { createDevServer } from '../devserver/server';
import type { Session } from '../e2e/harness/accounts';
import { signInSession } from '../e2e/harness/accounts';
import { chromiumLaunchOptions } from '../e2e/harness/chromium';
import { seedBrowserSession } from '../e2e/harness/fixtures';
import { openOwnProfile, profilePage } from '../e2e/pages/profile';
import { editBasicPage } from '../e2e/pages/profileEditors';
import { PAGE_STEP } from '../src/lib/paging';

const ROOT = resolve(__dirname, '..');
const ROUND_TRIPS = 10;
const FIRST_MEASURED_PAGE = 100;
// One page's time moves by a fifth from page to page; the median of a few is steadier.
const PAGES_MEASURED = 5;
const EXTRA_POSTS = 1100;

const LANDING_TEXT = 'Let Gets Started';
// Chromium's CPU throttling: the page runs this many times slower.
const SLOW_CPU = 4;
const BARE_APP = join(ROOT, 'scripts', 'bare-app');
const BARE_WORK = join(tmpdir(), 'orvinta-bench-bare-app');
const RAW_RESULTS = join(tmpdir(), 'orvinta-bench-runs.json');

type Options = {
  build: boolean;
  baselines: { name: string; dir: string }[];
  runs: number;
  posts: number;
  bare: boolean;
  phones: boolean;
};

/** A baseline given as DIR (named "baseline") or NAME=DIR. */
function baselineOf(arg: string): { name: string; dir: string } {
  const named = /^([^=/]+)=(.+)$/.exec(arg);
  return named
    ? { name: named[1], dir: resolve(named[2]) }
    : { name: 'baseline', dir: resolve(arg) };
}

function readOptions(argv: string[]): Options {
  const options: Options = {
    build: true,
    runs: 3,
    posts: 1000,
    bare: true,
    phones: true,
    baselines: [],
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--no-bare') options.bare = false;
    else if (arg === '--no-phones') options.phones = false;
    else if (arg === '--baseline') options.baselines.push(baselineOf(argv[++i] ?? ''));
    else if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--posts') options.posts = Number(argv[++i]);
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

/** The demo seed with enough extra posts for the long-list figures. */
function benchSeed(): Seed {
  const seed = createSeed();
  const { posts, users } = seed.data;
  const authors = users.map((user) => user.id);
  let nextId = Math.max(...posts.map((post) => post.id)) + 1;
  const oldest = Math.min(...posts.map((post) => Date.parse(post.createdAt)));
  for (let i = 0; i < EXTRA_POSTS; i += 1) {
    // Older than every seeded post, so the feed's first pages stay as they are.
    const at = new Date(oldest - (i + 1) * 60_000).toISOString();
    posts.push({
      id: nextId,
      slug: `bench-post-${nextId}`,
      authorId: authors[i % authors.length],
      content: postHtml(`Bench post number ${i + 1}, a line of ordinary text for the feed.`),
      createdAt: at,
      updatedAt: at,
    });
    nextId += 1;
  }
  return seed;
}

/** The figures of one run of one build; a figure a build has no screen for is NaN. */
type RunFigures = Record<FigureKey, number>;

type FigureKey =
  | 'startJsGzip'
  | 'startJsSent'
  | 'fcp'
  | 'landingVisible'
  | 'homeJsGzip'
  | 'homeVisible'
  | 'excerptJsGzip'
  | 'excerptVisible'
  | 'excerptAfterHome'
  | 'countriesMs'
  | 'statesMs'
  | 'citiesMs'
  | 'longestTaskMs'
  | 'domHome'
  | 'domFirst'
  | 'domAfter'
  | 'heapHome'
  | 'heapFirst'
  | 'heapAfter'
  | 'feedPageMsAt100'
  | 'feedPageMsAtEnd';

const gzipCache = new Map<string, number>();

/** Gzip size of a script of the build, read from disk by its address. */
function gzipBytes(distDir: string, address: string): number {
  const path = join(distDir, new URL(address).pathname);
  const known = gzipCache.get(path);
  if (known !== undefined) return known;
  const size = gzipSync(readFileSync(path)).length;
  gzipCache.set(path, size);
  return size;
}

/** The page's clock when `selector` first matches a shown element. */
async function shownAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (css) => {
      const found = Array.from(document.querySelectorAll(css)).some(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      return found ? performance.now() : 0;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function byText(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => (document.body && document.body.innerText.includes(wanted) ? performance.now() : 0),
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Slows the page's CPU `rate` times (1: as the machine runs). */
async function slowCpu(page: Page, rate: number) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Has the page note, from its first script on, when an element matching `selector`
 * (or, without one, the text `text`) is first put into the document: the moment the
 * screen's drawing is committed, before any effect that runs after it. (A mutation
 * observer would hear of it only after the task that also ran those effects.)
 */
async function noteWhenInDocument(
  page: Page,
  { selector, text }: { selector?: string; text?: string },
) {
  // Plain page script, so that nothing of tsx's output (its naming helpers) ends up in it.
  const content = `(function (css, wanted) {
    var holder = window;
    var note = function (child) {
      if (holder.benchInDocumentAt !== undefined || !(child instanceof Node) || !child.isConnected) return;
      var found = css
        ? child instanceof Element && (child.matches(css) || child.querySelector(css) !== null)
        : (child.textContent || '').indexOf(wanted) >= 0;
      if (found) holder.benchInDocumentAt = performance.now();
    };
    var append = Node.prototype.appendChild;
    var insert = Node.prototype.insertBefore;
    Node.prototype.appendChild = function (child) {
      var added = append.call(this, child);
      note(child);
      return added;
    };
    Node.prototype.insertBefore = function (child, before) {
      var added = insert.call(this, child, before);
      note(child);
      return added;
    };
  })(${JSON.stringify(selector ?? '')}, ${JSON.stringify(text ?? '')});`;
  await page.addInitScript({ content });
  return () =>
    page.evaluate(() => (window as unknown as { benchInDocumentAt: number }).benchInDocumentAt);
}

/**
 * Has the page note, from its first script on, the first frame in which an element
 * matching `selector` shows (laid out, not hidden) and, with `withText`, holds text.
 * Polling for it only once `page.goto` is back would note no moment before the page's
 * load event, which waits for every picture asked for until then: a screen drawn
 * before it would seem to show only then.
 */
async function noteWhenShown(
  page: Page,
  { selector, withText = false }: { selector: string; withText?: boolean },
) {
  // Plain page script, as in `noteWhenInDocument`.
  const content = `(function (css, withText) {
    var holder = window;
    holder.benchShownAt = holder.benchShownAt || {};
    var look = function () {
      var found = Array.prototype.some.call(document.querySelectorAll(css), function (node) {
        return node.offsetParent !== null && (!withText || (node.textContent || '').trim() !== '');
      });
      if (found) holder.benchShownAt[css] = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })(${JSON.stringify(selector)}, ${JSON.stringify(withText)});`;
  await page.addInitScript({ content });
  return async () => {
    const handle = await page.waitForFunction(
      (css) => (window as unknown as { benchShownAt: Record<string, number> }).benchShownAt[css],
      selector,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  };
}

type FetchedScript = { address: string; sent: number };

/** The scripts the page asked for up to `moment` on its clock, with the bytes that came. */
async function scriptsUntil(page: Page, origin: string, moment: number): Promise<FetchedScript[]> {
  const fetched = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= until)
        .map((entry) => ({ address: entry.name, sent: entry.encodedBodySize })),
    moment,
  );
  return fetched.filter((script) => script.address.startsWith(origin));
}

const gzipOf = (distDir: string, scripts: FetchedScript[]) =>
  scripts.reduce((sum, script) => sum + gzipBytes(distDir, script.address), 0);

async function signedOutStart(browser: Browser, server: DevServer, distDir: string, cpu: number) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await slowCpu(page, cpu);
  const committedAt = await noteWhenInDocument(page, { text: LANDING_TEXT });
  await page.goto(server.url);
  const landingVisible = await byText(page, LANDING_TEXT);
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((entries) => {
          const paint = entries.getEntriesByName('first-contentful-paint')[0];
          if (paint) done(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(NaN), 5000);
      }),
  );
  // What the first screen waited for: the scripts asked for before it was committed.
  const scripts = await scriptsUntil(page, server.url, await committedAt());
  await context.close();
  return {
    startJsGzip: gzipOf(distDir, scripts),
    startJsSent: scripts.reduce((sum, script) => sum + script.sent, 0),
    fcp,
    landingVisible,
  };
}

async function signedInPage(browser: Browser, session: Session) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await seedBrowserSession(page, session);
  return { context, page };
}

async function memory(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.detach();
  return { heap: heap.usedSize, dom };
}

async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
      ),
  );
}

const visibleTestId = (id: string) => `[data-testid="${id}"]`;

async function clickShown(page: Page, testId: string) {
  await page
    .locator(`${visibleTestId(testId)} >> visible=true`)
    .first()
    .click();
}

/** Home's strips as a signed-in start shows them, and the JavaScript asked for until then. */
async function homeStart(
  browser: Browser,
  server: DevServer,
  session: Session,
  distDir: string,
  cpu: number,
) {
  const { context, page } = await signedInPage(browser, session);
  await slowCpu(page, cpu);
  const committedAt = await noteWhenInDocument(page, { selector: visibleTestId('home.posts') });
  const stripsShownAt = await noteWhenShown(page, { selector: visibleTestId('home.posts') });
  const excerptShown = await noteWhenShown(page, {
    selector: visibleTestId('home.post.excerpt'),
    withText: true,
  });
  await page.goto(server.url);
  const homeVisible = await stripsShownAt();
  const scripts = await scriptsUntil(page, server.url, await committedAt());
  const excerptVisible = await excerptShown();
  const excerptScripts = await scriptsUntil(page, server.url, excerptVisible);
  await context.close();
  return {
    homeVisible,
    excerptVisible,
    excerptAfterHome: excerptVisible - homeVisible,
    homeJsGzip: gzipOf(distDir, scripts),
    excerptJsGzip: gzipOf(distDir, excerptScripts),
  };
}

/** Waits until the page has fetched nothing for half a second (ten seconds at most). */
async function quiet(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let seen = -1;
        let still = 0;
        const started = performance.now();
        const timer = setInterval(() => {
          const count = performance.getEntriesByType('resource').length;
          still = count === seen ? still + 1 : 0;
          seen = count;
          if (still >= 5 || performance.now() - started > 10_000) {
            clearInterval(timer);
            done();
          }
        }, 100);
      }),
  );
}

/** The page's clock at the next click anywhere on the page. */
async function nextClickAt(page: Page) {
  await page.evaluate(() => {
    const holder = window as unknown as { benchClickAt?: Promise<number> };
    holder.benchClickAt = new Promise((done) =>
      document.addEventListener('click', (event) => done(event.timeStamp), {
        capture: true,
        once: true,
      }),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { benchClickAt: Promise<number> }).benchClickAt);
}

/** Opens a select of "Edit Basic" and gives the page's clock when its first row shows. */
async function listShownAt(page: Page, select: string) {
  await page.getByTestId(`editBasic.${select}`).filter({ visible: true }).click();
  return shownAt(page, `[data-testid^="editBasic.${select}.option."]`);
}

async function pickRow(page: Page, select: string, name: string) {
  await page.getByTestId(`editBasic.${select} input`).filter({ visible: true }).fill(name);
  await page.getByTestId(`editBasic.${select}.option.${name}`).filter({ visible: true }).click();
}

/**
 * "Edit Basic" from the tap on its pencil: until the country list shows, then from the
 * pick of a country until its states show and from the pick of a state until its cities
 * show; and the longest task the page ran from the tap on.
 */
async function editBasic(browser: Browser, server: DevServer, session: Session, cpu: number) {
  const { context, page } = await signedInPage(browser, session);
  await page.goto(server.url);
  await page
    .locator(`${visibleTestId('home.posts')} >> visible=true`)
    .first()
    .waitFor();
  await openOwnProfile(page);
  // What the profile fetches ahead (the editors' code) has come, as it has by the
  // time a user taps.
  await quiet(page);
  await slowCpu(page, cpu);
  await page.evaluate(() => {
    const holder = window as unknown as { benchTasks: { start: number; duration: number }[] };
    holder.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        holder.benchTasks.push({ start: task.startTime, duration: task.duration });
      }
    }).observe({ type: 'longtask' });
  });
  const tapped = await nextClickAt(page);
  await profilePage(page).editBasic.click();
  const tapAt = await tapped();
  const countriesAt = await listShownAt(page, 'country');
  const countryPicked = await nextClickAt(page);
  await pickRow(page, 'country', 'India');
  const countryAt = await countryPicked();
  const statesAt = await listShownAt(page, 'state');
  const statePicked = await nextClickAt(page);
  await pickRow(page, 'state', 'Karnataka');
  const stateAt = await statePicked();
  const citiesAt = await listShownAt(page, 'city');
  await expect(editBasicPage(page).city).toBeVisible();
  await settle(page);
  const longest = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window as unknown as { benchTasks: { start: number; duration: number }[] }).benchTasks
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      ),
    tapAt,
  );
  await context.close();
  return {
    countriesMs: countriesAt - tapAt,
    statesMs: statesAt - countryAt,
    citiesMs: citiesAt - stateAt,
    longestTaskMs: longest,
  };
}

async function homeAndMemory(browser: Browser, server: DevServer, session: Session) {
  const { context, page } = await signedInPage(browser, session);
  await page.goto(server.url);
  await page
    .locator(`${visibleTestId('home.post.card')} >> visible=true`)
    .first()
    .waitFor();
  await settle(page);
  const home = await memory(page);
  let first = home;
  for (let i = 0; i < ROUND_TRIPS; i += 1) {
    await clickShown(page, 'navbar.feed');
    await page
      .locator(`${visibleTestId('feed.post')} >> visible=true`)
      .first()
      .waitFor();
    await clickShown(page, 'navbar.home');
    await page
      .locator(`${visibleTestId('home.post.card')} >> visible=true`)
      .first()
      .waitFor();
    // Both screens have been seen once: what each trip after this adds is what piles up.
    if (i === 0) {
      await settle(page);
      first = await memory(page);
    }
  }
  await settle(page);
  const after = await memory(page);
  await context.close();
  return {
    domHome: home.dom,
    heapHome: home.heap,
    domFirst: first.dom,
    heapFirst: first.heap,
    domAfter: after.dom,
    heapAfter: after.heap,
  };
}

async function feedPages(browser: Browser, server: DevServer, session: Session, last: number) {
  const { context, page } = await signedInPage(browser, session);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  let loaded = 0;
  page.on('response', (response) => {
    const address = new URL(response.url());
    if (address.pathname.endsWith('/getposts') && response.ok()) {
      loaded = Number(address.searchParams.get('offset') ?? 0) + PAGE_STEP;
    }
  });
  await page.goto(`${server.url}`);
  await page
    .locator(`${visibleTestId('home.posts')} >> visible=true`)
    .first()
    .waitFor();
  await clickShown(page, 'navbar.feed');
  await page
    .locator(`${visibleTestId('feed.post')} >> visible=true`)
    .first()
    .waitFor();
  const scrollToEnd = () =>
    page.evaluate((css) => {
      const list = Array.from(document.querySelectorAll<HTMLElement>(css)).find(
        (node) => node.offsetParent !== null,
      );
      const scroller =
        list && list.scrollHeight > list.clientHeight
          ? list
          : (list?.querySelector<HTMLElement>('div') ?? list);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    }, visibleTestId('feed.list'));

  const early = (offset: number) =>
    offset >= FIRST_MEASURED_PAGE && offset < FIRST_MEASURED_PAGE + PAGES_MEASURED * PAGE_STEP;
  const late = (offset: number) => offset >= last - PAGES_MEASURED * PAGE_STEP;
  const measured: Record<number, number> = {};
  while (loaded < last) {
    const before = loaded;
    const measure = early(before) || late(before);
    await settle(page);
    const startTask = measure ? await taskSeconds() : 0;
    await scrollToEnd();
    const deadline = Date.now() + 30_000;
    while (loaded === before) {
      if (Date.now() > deadline) throw new Error(`the feed stopped at ${before} posts`);
      await page.waitForTimeout(20);
      await scrollToEnd();
    }
    await settle(page);
    if (measure) measured[before] = ((await taskSeconds()) - startTask) * 1000;
  }
  await context.close();
  return {
    feedPageMsAt100: pageMedian(measured, early),
    feedPageMsAtEnd: pageMedian(measured, late),
  };
}

// The signed-in start's waterfall: when the entry script, Home's code and the HTTP
// client came, when Landing was first painted, when Home's reads left and were
// answered, and when the strips and the first excerpt showed, all on the page's clock.

// The last part of the address of each of Home's reads.
const HOME_READS = ['users', 'getposts', 'getPublishes', 'getfreshjob', 'fetchuserinfo'];
// A text that only the HTTP client's own code holds, to tell its chunk by.
const HTTP_CLIENT_MARK = 'ERR_BAD_RESPONSE';

type WaterfallKey =
  | 'wfEntryIn'
  | 'wfHomeCodeIn'
  | 'wfHttpClientAsked'
  | 'wfHttpClientIn'
  | 'wfLandingPainted'
  | 'wfFirstReadSent'
  | 'wfLastReadSent'
  | 'wfLastReplyIn'
  | 'wfStripsShown'
  | 'wfExcerptShown';

const WATERFALL_ROWS: { key: WaterfallKey; label: string }[] = [
  { key: 'wfEntryIn', label: 'entry script in' },
  { key: 'wfHomeCodeIn', label: "Home's code in (its chunk and parts)" },
  { key: 'wfHttpClientAsked', label: 'HTTP client asked for' },
  { key: 'wfHttpClientIn', label: 'HTTP client in' },
  { key: 'wfLandingPainted', label: "Landing's first paint" },
  { key: 'wfFirstReadSent', label: "first of Home's reads sent" },
  { key: 'wfLastReadSent', label: "last of Home's reads sent" },
  { key: 'wfLastReplyIn', label: "last of Home's replies in" },
  { key: 'wfStripsShown', label: "Home's strips shown" },
  { key: 'wfExcerptShown', label: 'first post excerpt shown' },
];

type BuildScripts = { entry: string[]; home: string[]; httpClient: string | null };

const buildScriptsCache = new Map<string, BuildScripts>();

/**
 * The scripts of a build that the waterfall follows, read from its index.html and
 * chunks: the ones the page loads first, Home's chunk with the shared parts fetched
 * beside it, and the HTTP client's chunk (null when it is in the entry).
 */
function buildScripts(distDir: string): BuildScripts {
  const known = buildScriptsCache.get(distDir);
  if (known) return known;
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const folder = join(distDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const entry = [...html.matchAll(/<script\b[^>]*\bsrc="[^"]*\/([^"/]+\.js)"/g)].map(
    (found) => found[1],
  );
  const homeChunk = chunks.find((name) => /^Home-[0-9a-f]+\.js$/.test(name));
  const files = /var files = (\[[^\]]*\]);/.exec(html);
  const partsOf = /var partsOf = (\{[^\n]*\});/.exec(html);
  const parts =
    homeChunk && files && partsOf
      ? ((JSON.parse(partsOf[1]) as Record<string, number[]>)[homeChunk] ?? []).map(
          (index) => (JSON.parse(files[1]) as string[])[index],
        )
      : [];
  const httpClient =
    chunks.find(
      (name) =>
        !entry.includes(name) &&
        readFileSync(join(folder, name), 'utf8').includes(HTTP_CLIENT_MARK),
    ) ?? null;
  const scripts = { entry, home: homeChunk ? [homeChunk, ...parts] : [], httpClient };
  buildScriptsCache.set(distDir, scripts);
  return scripts;
}

type Timing = { name: string; type: string; start: number; end: number };

/** One signed-in start of a build, followed from the first script to the first excerpt. */
async function signedInWaterfall(
  browser: Browser,
  server: DevServer,
  session: Session,
  distDir: string,
  cpu: number,
): Promise<Record<WaterfallKey, number>> {
  const scripts = buildScripts(distDir);
  const { context, page } = await signedInPage(browser, session);
  await slowCpu(page, cpu);
  const stripsShownAt = await noteWhenShown(page, { selector: visibleTestId('home.posts') });
  const excerptShownAtFromStart = await noteWhenShown(page, {
    selector: visibleTestId('home.post.excerpt'),
    withText: true,
  });
  await page.goto(server.url);
  const wfStripsShown = await stripsShownAt();
  const wfExcerptShown = await excerptShownAtFromStart();
  const timings = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const resource = entry as PerformanceResourceTiming;
      return {
        name: resource.name,
        type: resource.initiatorType,
        start: resource.startTime,
        end: resource.responseEnd,
      };
    }),
  );
  const painted = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  const fileOf = (timing: Timing) => new URL(timing.name).pathname.split('/').pop() ?? '';
  const scriptsNamed = (names: string[]) =>
    timings.filter((timing) => timing.type === 'script' && names.includes(fileOf(timing)));
  const latestEnd = (found: Timing[]) =>
    found.length > 0 ? Math.max(...found.map((timing) => timing.end)) : NaN;
  const httpClient = scripts.httpClient ? scriptsNamed([scripts.httpClient])[0] : undefined;
  const reads = timings.filter(
    (timing) =>
      (timing.type === 'fetch' || timing.type === 'xmlhttprequest') &&
      HOME_READS.includes(fileOf(timing)),
  );
  const readStarts = reads.map((timing) => timing.start);
  return {
    wfEntryIn: latestEnd(scriptsNamed(scripts.entry)),
    wfHomeCodeIn: latestEnd(scriptsNamed(scripts.home)),
    wfHttpClientAsked: httpClient?.start ?? NaN,
    wfHttpClientIn: httpClient?.end ?? NaN,
    wfLandingPainted: painted,
    wfFirstReadSent: readStarts.length > 0 ? Math.min(...readStarts) : NaN,
    wfLastReadSent: readStarts.length > 0 ? Math.max(...readStarts) : NaN,
    wfLastReplyIn: latestEnd(reads),
    wfStripsShown,
    wfExcerptShown,
  };
}

/** The waterfall's medians, one table per CPU speed, in a section of its own. */
function printWaterfall(builds: Build[], results: Map<string, object[]>) {
  const measured = builds.filter((build) => !build.bare);
  if (measured.length === 0) return;
  for (const cpu of [1, SLOW_CPU]) {
    console.log('');
    console.log(
      `Signed-in start, step by step (page clock, ms${cpu === 1 ? '' : `, ${cpu}x slowed CPU`}):`,
    );
    const rows = WATERFALL_ROWS.map((row) => [
      row.label,
      ...measured.map((build) => {
        const runs = (results.get(`${build.name}@${cpu}`) ?? []) as Partial<
          Record<WaterfallKey, number>
        >[];
        const values = runs.map((run) => run[row.key] ?? NaN);
        const value = values.length > 0 ? median(values) : NaN;
        if (Number.isNaN(value) && row.key.startsWith('wfHttpClient')) return 'in the entry';
        return shown(value, 'ms');
      }),
    ]);
    table([['step', ...measured.map((build) => build.name)], ...rows]);
  }
}

type Build = { name: string; dir: string; bare: boolean };

/** Every figure, none measured yet. */
const notMeasured = () =>
  Object.fromEntries(ROWS.map((row) => [row.key, NaN])) as Record<FigureKey, number>;

/** One run of one build at one CPU speed; the memory and list figures only at full speed. */
async function oneRun(browser: Browser, build: Build, cpu: number, posts: number) {
  const server = await createDevServer({
    port: 0,
    host: '127.0.0.1',
    distDir: build.dir,
    seed: benchSeed(),
  });
  try {
    const start = await signedOutStart(browser, server, build.dir, cpu);
    if (build.bare) return { ...notMeasured(), ...start };
    const session = await signInSession(server.url, 'teacher');
    const home = await homeStart(browser, server, session, build.dir, cpu);
    const editor = await editBasic(browser, server, session, cpu);
    const waterfall = await signedInWaterfall(browser, server, session, build.dir, cpu);
    const rest =
      cpu === 1
        ? {
            ...(await homeAndMemory(browser, server, session)),
            ...(await feedPages(browser, server, session, posts)),
          }
        : {};
    return { ...notMeasured(), ...start, ...home, ...editor, ...rest, ...waterfall };
  } finally {
    await server.close();
  }
}

function pageMedian(measured: Record<number, number>, among: (offset: number) => boolean) {
  const times = Object.entries(measured)
    .filter(([offset]) => among(Number(offset)))
    .map(([, ms]) => ms);
  return times.length > 0 ? median(times) : NaN;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

type Unit = 'KB' | 'ms' | 'MB' | 'task' | '';

const ROWS: { key: FigureKey; label: string; unit: Unit; slow?: boolean }[] = [
  { key: 'startJsGzip', label: 'start JavaScript, signed out (gzip)', unit: 'KB' },
  { key: 'startJsSent', label: 'start JavaScript, signed out, as sent', unit: 'KB' },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms', slow: true },
  { key: 'landingVisible', label: "Landing's text shown (signed out)", unit: 'ms', slow: true },
  { key: 'homeJsGzip', label: "JavaScript before Home's strips, signed in (gzip)", unit: 'KB' },
  { key: 'homeVisible', label: "Home's strips shown (signed in)", unit: 'ms', slow: true },
  {
    key: 'excerptJsGzip',
    label: "JavaScript before Home's first post excerpt, signed in (gzip)",
    unit: 'KB',
  },
  {
    key: 'excerptVisible',
    label: "Home's first post excerpt shown (signed in)",
    unit: 'ms',
    slow: true,
  },
  {
    key: 'excerptAfterHome',
    label: "Home's first post excerpt after its strips",
    unit: 'ms',
    slow: true,
  },
  { key: 'countriesMs', label: '"Edit Basic": tap to its country list', unit: 'ms', slow: true },
  { key: 'statesMs', label: '"Edit Basic": country picked to its states', unit: 'ms', slow: true },
  { key: 'citiesMs', label: '"Edit Basic": state picked to its cities', unit: 'ms', slow: true },
  {
    key: 'longestTaskMs',
    label: '"Edit Basic": longest task after the tap',
    unit: 'task',
    slow: true,
  },
  { key: 'domHome', label: 'DOM nodes, first Home', unit: '' },
  { key: 'domFirst', label: 'DOM nodes after the first Home-Feed trip', unit: '' },
  { key: 'domAfter', label: `DOM nodes after ${ROUND_TRIPS} Home-Feed trips`, unit: '' },
  { key: 'heapHome', label: 'JS heap, first Home', unit: 'MB' },
  { key: 'heapFirst', label: 'JS heap after the first Home-Feed trip', unit: 'MB' },
  { key: 'heapAfter', label: `JS heap after ${ROUND_TRIPS} Home-Feed trips`, unit: 'MB' },
  {
    key: 'feedPageMsAt100',
    label: `main thread per feed page from ${FIRST_MEASURED_PAGE} posts`,
    unit: 'ms',
  },
  { key: 'feedPageMsAtEnd', label: 'main thread per feed page at the last pages', unit: 'ms' },
];

function shown(value: number | undefined, unit: Unit): string {
  if (value === undefined || Number.isNaN(value)) return '-';
  if (unit === 'KB') return `${(value / 1024).toFixed(0)} KiB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(1)} MB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  // Chromium reports only tasks of 50 ms or more.
  if (unit === 'task') return value === 0 ? 'none >= 50 ms' : `${value.toFixed(0)} ms`;
  return value.toFixed(0);
}

/** The bare app, installed (once per package list) and built outside the app's folder. */
function buildBareApp(): string {
  const wanted = readFileSync(join(BARE_APP, 'package.json'), 'utf8');
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const bare = JSON.parse(wanted) as { dependencies: Record<string, string> };
  const differs = Object.entries(bare.dependencies).filter(
    ([name, version]) => app.dependencies[name] !== version,
  );
  if (differs.length > 0) {
    throw new Error(
      `scripts/bare-app/package.json must use the app's versions: ${differs.map(([name]) => name).join(', ')}`,
    );
  }
  const installed = join(BARE_WORK, 'package.json');
  const fresh = !existsSync(installed) || readFileSync(installed, 'utf8') !== wanted;
  if (fresh) rmSync(BARE_WORK, { recursive: true, force: true });
  mkdirSync(BARE_WORK, { recursive: true });
  cpSync(BARE_APP, BARE_WORK, { recursive: true });
  if (fresh || !existsSync(join(BARE_WORK, 'node_modules'))) {
    execFileSync('npm', ['install', '--no-audit', '--no-fund'], {
      cwd: BARE_WORK,
      stdio: 'inherit',
    });
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BARE_WORK,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return join(BARE_WORK, 'dist');
}

/** The Android bundle's size (Hermes bytecode), built as a release is. */
function androidBundleBytes(): number {
  const output = join(tmpdir(), 'orvinta-bench-android');
  rmSync(output, { recursive: true, force: true });
  execFileSync('node', ['scripts/build-phones.mjs', 'android', '--output', output], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const folder = join(output, 'android', '_expo', 'static', 'js', 'android');
  const sizes = execFileSync('du', ['-sb', folder]).toString();
  rmSync(output, { recursive: true, force: true });
  return Number(sizes.split(/\s/)[0]);
}

function table(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((line) => line[column].length)));
  for (const line of rows) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  const distDir = join(ROOT, 'dist');
  if (options.build) {
    execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  }
  const builds: Build[] = [
    ...(options.bare ? [{ name: 'bare app', dir: buildBareApp(), bare: true }] : []),
    ...options.baselines.map(({ name, dir }) => ({ name, dir, bare: false })),
    { name: 'current', dir: distDir, bare: false },
  ];
  const names = builds.map((build) => build.name);
  if (new Set(names).size !== names.length) {
    throw new Error(
      `every build needs a name of its own (--baseline NAME=DIR): ${names.join(', ')}`,
    );
  }
  const android = options.phones ? androidBundleBytes() : NaN;
  const browser = await chromium.launch(chromiumLaunchOptions());
  const results = new Map<string, RunFigures[]>();
  try {
    for (let run = 0; run < options.runs; run += 1) {
      // Alternate the builds so that a slow spell of the machine hits all alike.
      const order = run % 2 === 0 ? builds : [...builds].reverse();
      for (const cpu of [1, SLOW_CPU]) {
        for (const build of order) {
          process.stderr.write(`run ${run + 1}/${options.runs}, CPU / ${cpu}: ${build.name}\n`);
          const key = `${build.name}@${cpu}`;
          results.set(key, [
            ...(results.get(key) ?? []),
            await oneRun(browser, build, cpu, options.posts),
          ]);
          // Kept as they come, so a run that fails later loses none of them.
          writeFileSync(RAW_RESULTS, JSON.stringify(Object.fromEntries(results), null, 1));
        }
      }
    }
  } finally {
    await browser.close();
  }
  const figure = (build: Build, cpu: number, key: FigureKey) =>
    median((results.get(`${build.name}@${cpu}`) ?? []).map((figures) => figures[key]));
  const lines = ROWS.flatMap((row) => {
    const at = (cpu: number, label: string) => [
      label,
      ...builds.map((build) => shown(figure(build, cpu, row.key), row.unit)),
    ];
    return row.slow
      ? [at(1, row.label), at(SLOW_CPU, `${row.label}, ${SLOW_CPU}x slowed CPU`)]
      : [at(1, row.label)];
  });
  table([['figure', ...builds.map((build) => build.name)], ...lines]);
  printWaterfall(builds, results);
  console.log(`Android bundle (current): ${shown(android, 'MB')}`);
  console.log(`(medians of ${options.runs} runs; feed pages loaded up to ${options.posts} posts;`);
  console.log(` every run's figures are in ${RAW_RESULTS})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
