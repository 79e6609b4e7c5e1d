/*
 * Covers the feed, the composer and the post screen: paging, pulling to reload, likes, comments,
 * copied links, and writing and editing posts. Feed rows are found by their text, so the wording
 * of the seeded posts is the key to most tests. Counts are read from the screen before a press,
 * and the expected values are worked out from them. Waits for a request are set up before the
 * gesture that sends it.
 */
import { apiAs, expect, pressAndDragDown, test } from './harness';
import { homePage } from './pages/home';
import { composerPage, feedPage, postPage } from './pages/posts';

// Seeded posts: 14 in all, newest first; the oldest opens the second page.
const NEWEST = 'Which online whiteboard do you use for remote classes?';
const OLDEST = 'Welcome to the new term!';
const NEWEST_SLUG = 'which-online-wh-14';
/**
 * Not in the seed: a test adds it through the API, so seeing it on the screen proves that the list
 * was loaded again.
 */
const FRESH_POST = 'Parents evening moves to Thursday.';

test.describe('Feed', () => {
  test('loads the second page at the end of the list', async ({ page, signIn, consoleErrors }) => {
    await signIn('student');
    const feed = feedPage(page);
    // Set up before the feed opens, so the request is caught however early the list asks for it.
    // Offset 10 means that the first page held ten of the fourteen posts.
    const secondPage = page.waitForRequest((request) =>
      request.url().includes('getposts?offset=10'),
    );
    await feed.open();
    await expect(feed.post(NEWEST)).toBeVisible();
    // The oldest post is missing at first, so finding it later shows that the second page was
    // drawn.
    await expect(feed.post(OLDEST)).toHaveCount(0);

    // One scroll may not reach the end, so scrolling and checking are repeated together. The short
    // inner timeout keeps a failed try from using up the time for the next scroll.
    await expect(async () => {
      await feed.scrollDown();
      await expect(feed.end).toBeVisible({ timeout: 1000 });
    }).toPass();
    await secondPage;
    // The rows added by the second page lengthen the list, so it has to be scrolled again.
    await expect(async () => {
      await feed.scrollDown();
      await expect(feed.post(OLDEST)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(feed.end).toHaveText("That's all folks! No more to load.");
    expect(consoleErrors).toEqual([]);
  });

  test('pulling the list down at its top loads it again', async ({
    page,
    signIn,
    server,
    consoleErrors,
  }) => {
    await signIn('student');
    const feed = feedPage(page);
    await feed.open();
    const newest = feed.post(NEWEST);
    await expect(newest).toBeVisible();
    const likes = await feed.likeCount(newest).textContent();

    // The post is added behind the student's open feed, which does not show it until it reloads.
    const teacher = await apiAs(server.url, 'teacher');
    const added = await teacher.post('post/addpost', { content: FRESH_POST });
    expect(added.httpStatus).toBe(201);
    const reloads: string[] = [];
    page.on('request', (request) => {
      // Listening starts after the first load, so the list is empty until something asks for the
      // first page again.
      if (request.url().includes('/api/v1/getposts?offset=0')) reloads.push(request.url());
    });

    // Scrolled down, the same drag is no pull.
    await feed.scrollDown();
    await expect(newest).not.toBeInViewport();
    await pressAndDragDown(page, feed.list, 150);
    await expect(feed.refreshHint).toHaveCount(0);
    await page.mouse.up();
    // Far more than the list can have been scrolled, so it ends at the top, where a drag counts as
    // a pull.
    await page.mouse.wheel(0, -10_000);
    await expect(newest).toBeInViewport();

    // A short pull shows the hint; letting go there neither reloads nor presses
    // the like button the pull started on.
    await pressAndDragDown(page, feed.likeButton(newest), 12);
    await expect(feed.refreshHint).toHaveText('↓ Pull to refresh');
    await page.mouse.up();
    await expect(feed.refreshHint).toHaveCount(0);
    // The count read before the drag must still stand; a release taken as a press would have
    // changed it.
    await expect(feed.likeCount(newest)).toHaveText(likes ?? '');
    expect(reloads).toEqual([]);
    await expect(feed.post(FRESH_POST)).toHaveCount(0);

    // Far enough, and starting on a post's text, it asks for the first page again.
    await pressAndDragDown(page, newest.getByText(NEWEST), 150);
    await expect(feed.refreshHint).toHaveText('↑ Release to refresh');
    // Set up while the mouse button is still down, because letting go sends the request.
    const reload = page.waitForRequest((r) => r.url().includes('/api/v1/getposts?offset=0'));
    await page.mouse.up();
    await reload;
    await expect(feed.posts.first()).toContainText(FRESH_POST);
    await expect(feed.post(NEWEST)).toBeVisible();
    // One pull makes one request, and the two earlier drags added none.
    expect(reloads).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('likes and unlikes a post', async ({ page, signIn }) => {
    await signIn('student');
    const feed = feedPage(page);
    await feed.open();
    const row = feed.post(NEWEST);
    const before = Number(await feed.likeCount(row).textContent());

    await feed.likeButton(row).click();
    // Expects one more than the count read before, so the test does not depend on how many likes
    // the seed gives the post.
    await expect(feed.likeCount(row)).toHaveText(String(before + 1));
    // The like buttons rest for a second after each reply.
    await expect(feed.likeButton(row)).toBeEnabled();
    await feed.likeButton(row).click();
    await expect(feed.likeCount(row)).toHaveText(String(before));

    // The server agrees: a fresh load shows the original count.
    await page.reload();
    await feed.open();
    // After the reload the count comes from the server, so a like undone only on the screen would
    // show here.
    await expect(feed.likeCount(feed.post(NEWEST))).toHaveText(String(before));
  });

  test('comments on a post', async ({ page, signIn }) => {
    await signIn('student');
    const feed = feedPage(page);
    await feed.open();
    const row = feed.post(NEWEST);
    const before = Number(await feed.commentCount(row).textContent());

    await feed.commentButton(row).click();
    await feed.commentInput(row).fill('Miro works well for us.');
    await feed.commentSend(row).click();
    await expect(feed.comments(row).filter({ hasText: 'Miro works well for us.' })).toBeVisible();
    await expect(feed.commentCount(row)).toHaveText(String(before + 1));
    await expect(feed.commentInput(row)).toHaveValue('');
    // The button for sending goes away with the text, so an empty comment cannot be sent from
    // here.
    await expect(feed.commentSend(row)).toHaveCount(0);
  });

  test('copies a post link', async ({ page, context, signIn, server }) => {
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission, given for the server's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await signIn('student');
    const feed = feedPage(page);
    await feed.open();
    await feed.shareButton(feed.post(NEWEST)).click();
    // Writing to the clipboard finishes some time after the press, so the text is read repeatedly
    // until it matches.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${server.url}/post/${NEWEST_SLUG}`);
  });
});

test.describe('Writing posts', () => {
  test('writes a post with a link, sees its card, then edits it', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    await signIn('teacher');
    const feed = feedPage(page);
    await feed.open();
    await feed.createButton.click();

    const composer = composerPage(page, 'createPost');
    await expect(composer.submit).toBeDisabled();
    await composer.type('Fractions practice: https://www.khanacademy.org/math/algebra');
    // The title is not part of what was typed, so seeing it means the address was looked up.
    // Waiting for it also makes sure the card is there before the post is sent.
    await expect(composer.preview.getByText('Algebra basics | Free practice')).toBeVisible();
    await expect(composer.submit).toBeEnabled();
    await composer.submit.click();

    // The card lies past the excerpt of a collapsed row.
    const row = feed.post('Fractions practice');
    await expect(row).toBeVisible();
    await feed.readMore(row).click();
    await expect(row.getByText('Algebra basics | Free practice')).toBeVisible();

    await feed.editButton(row).click();
    const editor = composerPage(page, 'editPost');
    await expect(editor.editor).toContainText(
      'Fractions practice: https://www.khanacademy.org/math/algebra',
    );
    // The editor gets back the text with its address, and the card appears beside it in the
    // preview.
    await expect(editor.preview.getByText('Algebra basics | Free practice')).toBeVisible();
    // The leading space keeps the new words from becoming part of the address before them.
    await editor.type(' for class 7');
    await expect(editor.preview).toContainText('for class 7');
    await editor.submit.click();

    // Looked up by the added words: the row found by "Fractions practice" would match before the
    // edit was saved as well.
    const edited = feed.post('for class 7');
    await expect(edited).toBeVisible();
    await feed.readMore(edited).click();
    await expect(edited.getByText('Algebra basics | Free practice')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a text typed and deleted again leaves "Post" off', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    // Installed before the app loads, so its timers run on this clock and `runFor` can move them
    // on without a real wait.
    await page.clock.install();
    await signIn('teacher');
    const feed = feedPage(page);
    await feed.open();
    await feed.createButton.click();

    const composer = composerPage(page, 'createPost');
    await composer.type('Parents evening moves');
    await page.keyboard.press('Enter');
    // Well past the moment the composer looks at a text that has rested.
    await page.clock.runFor(1000);
    // The button has to be on first; otherwise finding it off at the end would prove nothing.
    await expect(composer.submit).toBeEnabled();

    await composer.deleteAll();
    // The emptied editor still holds a line of its own.
    expect(await composer.editor.innerHTML()).toBe('<div><br></div>');
    await page.clock.runFor(1000);
    await expect(composer.submit).toBeDisabled();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('Post screen', () => {
  test('opens a post from the home strip, likes it and comments on it', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    await signIn('student');
    const home = homePage(page);
    await home.postCards.first().getByTestId('home.post.open').click();

    const post = postPage(page);
    // The first card on Home is the newest post. Waiting for its text also makes sure the counts
    // read next, once and without retrying, belong to a loaded post.
    await expect(post.card).toContainText(NEWEST);
    const likes = Number(await post.likeCount.textContent());
    const comments = Number(await post.commentCount.textContent());

    // No change at once: the count comes with the reload a second after the reply.
    await post.likeButton.click();
    // The check repeats until the new count arrives, which covers the delay.
    await expect(post.likeCount).toHaveText(String(likes + 1));

    await post.commentButton.click();
    await post.commentInput.fill('Jamboard, mostly.');
    await post.commentSend.click();
    await expect(post.comments.filter({ hasText: 'Jamboard, mostly.' })).toBeVisible();
    // The comment in the list and the raised count are checked separately, as either could be
    // updated without the other.
    await expect(post.commentCount).toHaveText(String(comments + 1));
    await expect(post.commentInput).toHaveValue('');
    await expect(post.commentSend).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
