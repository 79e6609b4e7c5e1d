/*
 * Opens posts in the browser and checks the drawn text, pictures and links, including content
 * written to run scripts or lead elsewhere. Two tests push their own posts into the development
 * server's `db` before signing in, so the screens load them like other posts. Those tests also
 * answer requests to other origins on the spot. The lists of asked and opened addresses keep
 * filling while a test runs, so they are read after the presses they are meant to cover.
 */
import type { Locator, Page } from '@playwright/test';

import { samplePng } from '../devserver/samples';
import { SEED_ORIGIN } from '../devserver/seed';
import type { DevServer } from '../devserver/server';
import { cardContent, escapeHTML, parsePostContent } from '../src/lib/contentFormat';
import { drawnHtml, HOSTILE_CONTENTS, markupFaults } from '../test/hostileHtml';
import { expect, test } from './harness';
import { recordOpenedAddresses } from './pages/events';
import { homePage } from './pages/home';
import { feedPage, postPage } from './pages/posts';

// The page's own engine draws post bodies: these check what it drew, what ran and
// what was opened, with no outside address ever reached.

const WIDE_PICTURE = samplePng(1200, 300, [3, 169, 244]);

/** Answers every address outside the development server with a picture, and lists them. */
async function answerOutsideAddresses(page: Page, server: DevServer): Promise<string[]> {
  // The caller gets this same array, and the route goes on adding to it after the function has
  // returned.
  const asked: string[] = [];
  const own = new URL(server.url).origin;
  // An origin is scheme, host and port together, so requests to the development server pass by
  // this route. It has to be set before the page loads whatever asks for an outside address.
  await page.route(
    (address) => address.origin !== own,
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'image/png', body: WIDE_PICTURE });
    },
  );
  return asked;
}

/** Makes a post of `content` the newest one, and gives its slug. */
function addPost(server: DevServer, content: string, minutesAgo = 0): string {
  // One above the highest id, so the slug built from it is new too. There must be at least one
  // post already, as the maximum of no numbers is minus infinity.
  const id = Math.max(...server.db.posts.map((post) => post.id)) + 1;
  // A larger `minutesAgo` puts the post further down a list that shows the newest first.
  const at = new Date(Date.now() - minutesAgo * 60_000).toISOString();
  const slug = `drawn-post-${id}`;
  server.db.posts.push({ id, slug, authorId: 2, content, createdAt: at, updatedAt: at });
  return slug;
}

/** Presses every link of `bodies` as a script would, which also presses hidden and empty ones. */
const pressEveryLink = (bodies: Locator) =>
  bodies.evaluateAll((found) => {
    for (const body of found)
      for (const link of Array.from(body.querySelectorAll('a'))) link.click();
  });

/** What every one of `bodies` holds that no cleaned body may hold. */
async function faultsOf(bodies: Locator): Promise<string[]> {
  const faults: string[] = [];
  // `all()` takes the bodies present at that moment without waiting, so callers first wait for one
  // to be visible. `drawnHtml` runs inside the page, while `markupFaults` judges its result here
  // in the test.
  for (const body of await bodies.all())
    faults.push(...markupFaults(await body.evaluate(drawnHtml)));
  return faults;
}

test.describe('post bodies drawn by the page', () => {
  test('a post with a link card shows its text, picture and title, and opens its link through the app', async ({
    page,
    server,
    signIn,
    context,
  }) => {
    const opened = await recordOpenedAddresses(page);
    const post = server.db.posts.find((entry) => entry.content.includes('class="card"'));
    // Stops with a clear reason if the seed loses its card post, and tells the compiler that
    // `post` exists from here on.
    if (!post) throw new Error('the seed has no post with a link card');
    const card = parsePostContent(post.content);
    await signIn('teacher', `/post/${post.slug}`);

    const body = postPage(page).body;
    await expect(body.locator('p')).toHaveText(card.text);
    const title = body.getByText(card.title, { exact: true });
    await expect(title).toBeVisible();
    const picture = body.locator('img');
    // The server writes its own address into the seeded pictures' addresses.
    await expect(picture).toHaveAttribute(
      'src',
      card.image.split(SEED_ORIGIN).join(new URL(server.url).origin),
    );
    // The natural width stays 0 until the picture has loaded, and also if it fails, so a positive
    // one shows that it really arrived.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    const address = page.url();
    const tabs: Page[] = [];
    // Collects tabs from before the first press; together with the page address kept above, it
    // shows at the end that the link neither opened a tab nor left the post.
    context.on('page', (opening) => tabs.push(opening));
    await title.click();
    await expect.poll(opened).toEqual([card.address]);

    // From the keyboard: the card is a link in the tab order, and Enter opens it.
    const link = body.locator('a');
    await link.focus();
    await expect(link).toBeFocused();
    await page.keyboard.press('Enter');
    // A middle click would by default open a link in a new tab. Here it has to be recorded as the
    // third opening, after the press on the title and the Enter key.
    await link.click({ button: 'middle' });
    await expect.poll(opened).toEqual([card.address, card.address, card.address]);
    expect(page.url()).toBe(address);
    expect(tabs).toEqual([]);
  });

  test('a body keeps its line breaks, wraps long lines and draws a wide picture at the content width', async ({
    page,
    server,
    signIn,
  }) => {
    await answerOutsideAddresses(page, server);
    // Holds a line break, three leading spaces and a line of 100 words, one case each for breaks,
    // indentation and wrapping.
    const text = `First line\n   indented line\n${Array(20).fill('a long line of words').join(' ')}`;
    const slug = addPost(
      server,
      cardContent(escapeHTML(text), {
        address: 'https://pictures.example/page',
        image: 'https://pictures.example/wide.png',
        title: 'A wide picture',
      }),
    );
    await signIn('teacher', `/post/${slug}`);

    const body = postPage(page).body;
    const paragraph = body.locator('p');
    // `innerText` follows the way the text is laid out, so collapsed breaks or spaces would show
    // up here; `textContent` would hide them.
    await expect(paragraph).toHaveJSProperty('innerText', text);
    // A line that did not wrap would make the content wider than its box and this difference
    // positive.
    const overflow = await paragraph.evaluate((shown) => shown.scrollWidth - shown.clientWidth);
    expect(overflow).toBe(0);

    const picture = body.locator('img');
    // Until the picture has finished loading, its box may not have its final height.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    const drawn = await picture.boundingBox();
    const window = page.viewportSize();
    // Half the window is the content width, as on the phones.
    expect(drawn?.width).toBeCloseTo((window?.width ?? 0) / 2, 0);
    // The picture is 1200 by 300, so its height is a quarter of its width: in a window 1280 wide
    // it would be drawn 640 by 160. The precision of 0 digits accepts a difference below half a
    // pixel.
    expect(drawn?.height).toBeCloseTo((drawn?.width ?? 0) / 4, 0);
  });

  test('hostile posts draw inert on Home, in the feed and on the post screen', async ({
    page,
    server,
    signIn,
    consoleErrors,
  }) => {
    const outside = await answerOutsideAddresses(page, server);
    const opened = await recordOpenedAddresses(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      // Once a listener is attached Playwright no longer dismisses dialogs by itself, and an open
      // one would hold up the page.
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Each post is dated one minute before the previous one, so the first entry is the newest and
    // is the excerpt expected first on Home.
    const slugs = HOSTILE_CONTENTS.map((hostile, n) => addPost(server, hostile.content, n));

    await signIn('teacher');
    const home = homePage(page);
    await expect(home.postCards.first()).toBeVisible();
    await expect(home.postExcerpts.first()).toContainText(HOSTILE_CONTENTS[0].shows);
    expect(await faultsOf(home.postExcerpts)).toEqual([]);

    await feedPage(page).open();
    const feed = feedPage(page);
    await expect(feed.bodies.first()).toBeVisible();
    expect(await faultsOf(feed.bodies)).toEqual([]);
    // What these presses open or ask for is judged at the end of the test, with the presses on the
    // post screens.
    await pressEveryLink(feed.bodies);

    for (const [n, hostile] of HOSTILE_CONTENTS.entries()) {
      await test.step(hostile.name, async () => {
        // A full load for each post gives it a new global scope, so a `pwned` found below belongs
        // to this post.
        await page.goto(`/post/${slugs[n]}`);
        const body = postPage(page).body;
        await expect(body).toContainText(hostile.shows);
        const drawn = await body.evaluate(drawnHtml);
        expect(markupFaults(drawn)).toEqual([]);
        for (const hidden of hostile.hidden) expect(drawn.text).not.toContain(hidden);
        // Moves the pointer over the body, so that handlers waiting for the mouse would get their
        // chance to run.
        await body.hover();
        await pressEveryLink(body);
        // A link that led away by itself would have changed the path.
        expect(new URL(page.url()).pathname).toBe(`/post/${slugs[n]}`);
        expect(await page.evaluate(() => 'pwned' in globalThis)).toBe(false);
      });
    }

    for (const address of await opened()) expect(address).toMatch(/^https?:\/\//);
    // Other outside addresses may be asked for, since pictures can come from the web; only this
    // host must never be.
    expect(outside.filter((address) => address.includes('evil.example'))).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
