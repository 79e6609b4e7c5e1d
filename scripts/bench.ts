// `npm run bench`: start-up, memory and list figures of the web build, measured in
// headless Chromium against the development back end.
//
//   npm run bench                          builds dist/ and measures it
//   npm run bench -- --no-build            measures the dist/ already there
//   npm run bench -- --baseline DIR        also measures the web build in DIR,
//                                          alternating runs with dist/, and prints both
//   npm run bench -- --runs 5 --posts 1000 how many runs per build; posts loaded at the end
//
// Every figure is the median over the runs; a feed page figure is first the median of
// five pages in each run. Times come from the page's own clock (performance.now()),
// main-thread time from Chromium's task accounting, so a loaded machine moves them
// less than wall-clock times would.
import type { Browser, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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
import { PAGE_STEP } from '../src/lib/paging';

const ROOT = resolve(__dirname, '..');
const ROUND_TRIPS = 10;
const FIRST_MEASURED_PAGE = 100;
// One page's time moves by a fifth from page to page; the median of a few is steadier.
const PAGES_MEASURED = 5;
const EXTRA_POSTS = 1100;

type Options = { build: boolean; baseline?: string; runs: number; posts: number };

function readOptions(argv: string[]): Options {
  const options: Options = { build: true, runs: 3, posts: 1000 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--baseline') options.baseline = resolve(argv[++i] ?? '');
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

type RunFigures = {
  startJsGzip: number;
  fcp: number;
  landingVisible: number;
  homeVisible: number;
  domHome: number;
  heapHome: number;
  domFirst: number;
  heapFirst: number;
  domAfter: number;
  heapAfter: number;
  feedPageMsAt100: number;
  feedPageMsAtEnd: number;
};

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

async function signedOutStart(browser: Browser, server: DevServer, distDir: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto(server.url);
  const landingVisible = await byText(page, 'Let Gets Started');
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
  const startJsGzip = scripts
    .filter((address) => address.startsWith(server.url))
    .reduce((sum, address) => sum + gzipBytes(distDir, address), 0);
  await context.close();
  return { startJsGzip, fcp, landingVisible };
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

async function homeAndMemory(browser: Browser, server: DevServer, session: Session) {
  const { context, page } = await signedInPage(browser, session);
  await page.goto(server.url);
  const homeVisible = await shownAt(page, visibleTestId('home.posts'));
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
    homeVisible,
    domHome: home.dom,
    heapHome: home.heap,
    domFirst: first.dom,
    heapFirst: first.heap,
    domAfter: after.dom,
    heapAfter: after.heap,
  };
}

/** Main-thread milliseconds spent from asking the next feed page until it is drawn. */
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

async function oneRun(browser: Browser, distDir: string, posts: number): Promise<RunFigures> {
  const server = await createDevServer({ port: 0, host: '127.0.0.1', distDir, seed: benchSeed() });
  try {
    const session = await signInSession(server.url, 'teacher');
    const start = await signedOutStart(browser, server, distDir);
    const home = await homeAndMemory(browser, server, session);
    const feed = await feedPages(browser, server, session, posts);
    return { ...start, ...home, ...feed };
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

const ROWS: { key: keyof RunFigures; label: string; unit: 'KB' | 'ms' | 'MB' | '' }[] = [
  { key: 'startJsGzip', label: 'start JavaScript (gzip)', unit: 'KB' },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'landingVisible', label: 'Landing text shown (signed out)', unit: 'ms' },
  { key: 'homeVisible', label: 'Home strips shown (signed in)', unit: 'ms' },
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

function shown(value: number, unit: string): string {
  if (Number.isNaN(value)) return 'n/a';
  if (unit === 'KB') return `${(value / 1024).toFixed(0)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(1)} MB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return value.toFixed(0);
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  const distDir = join(ROOT, 'dist');
  if (options.build) {
    execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  }
  const builds = options.baseline
    ? [
        { name: 'baseline', dir: options.baseline },
        { name: 'current', dir: distDir },
      ]
    : [{ name: 'current', dir: distDir }];
  const browser = await chromium.launch(chromiumLaunchOptions());
  const results = new Map<string, RunFigures[]>(builds.map((build) => [build.name, []]));
  try {
    for (let run = 0; run < options.runs; run += 1) {
      // Alternate the builds so that a slow spell of the machine hits both alike.
      const order = run % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) {
        process.stderr.write(`run ${run + 1}/${options.runs}: ${build.name}\n`);
        results.get(build.name)?.push(await oneRun(browser, build.dir, options.posts));
      }
    }
  } finally {
    await browser.close();
  }
  const header = ['figure', ...builds.map((build) => build.name)];
  const lines = ROWS.map((row) => [
    row.label,
    ...builds.map((build) =>
      shown(median((results.get(build.name) ?? []).map((figures) => figures[row.key])), row.unit),
    ),
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  for (const line of [header, ...lines]) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
  console.log(`(medians of ${options.runs} runs; feed pages loaded up to ${options.posts} posts)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
