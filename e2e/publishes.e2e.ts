/*
 * Follows published documents between two users: the teacher who owns them and a student in a
 * second browser session. The first test uploads a PDF, has the student read it, and returns to
 * the owner to see the view counted; the second compares what the owner and the student find in
 * their lists. The order matters in the first, as the owner's list is opened again to show the new
 * count.
 */
import { documentWatch, expect, openAppAgain, secondUser, test, toast } from './harness';
import { homePage } from './pages/home';
import { openOwnList, publishesPages, samplePdf } from './pages/publishes';

// Two of the seeded teacher's publishes.
const PUBLIC = 'Algebra notes - chapter 1';
const CONNECTIONS_ONLY = 'Homework for my connections';

test.describe('publishes', () => {
  test('an uploaded PDF opens in the reader and its view shows in "Publish Views"', async ({
    page,
    browser,
    server,
    signIn,
    consoleErrors,
  }) => {
    await signIn('teacher');
    await openOwnList(page);
    const owner = publishesPages(page);

    await owner.openUpload.click();
    // Listening begins before the upload, whose request may be over by the time the dialog helper
    // returns.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/post/savePublish'));
    await owner.upload({
      name: 'Week 1 test',
      type: 'Paper',
      isPublic: true,
      file: samplePdf('week1.pdf'),
    });
    // These two values travel as request headers, which are text, hence '1' and not 1.
    expect((await sent).headers()).toMatchObject({ path: 'publish/file', id: '1' });
    await expect(toast(page, 'Document uploaded successfully')).toBeVisible();
    await expect(owner.dialog.root).toBeHidden();
    await expect(owner.card('Week 1 test')).toBeVisible();
    await expect(owner.cardEye('Week 1 test')).toHaveText(/^0/);

    // The student finds it among everyone's publishes and reads it.
    const student = await secondUser(browser, server.url, 'student');
    // The watch has to start before the reader opens, so that the document's loading falls within
    // it.
    const documents = documentWatch(student.page);
    const home = homePage(student.page);
    await home.publishesViewAll.click();
    await expect(student.page).toHaveTitle('All Publishes');
    const reader = publishesPages(student.page);
    const counted = student.page.waitForRequest((r) => r.url().endsWith('/api/v1/post/saveView'));
    await reader.cardEye('Week 1 test').click();
    // The body holds the publish's number and nothing else. The number is given out on upload, so
    // the test accepts any.
    expect((await counted).postDataJSON()).toEqual({ publish: expect.any(Number) });
    await expect(student.page).toHaveTitle('Pdf Reader');
    await expect(reader.reader.viewer).toBeVisible();
    await expect(reader.reader.loading).toBeHidden();
    await expect(reader.reader.frame).toHaveAttribute(
      'src',
      /\/docviewer\/viewerng\/viewer\?embedded=true&url=http%3A%2F%2F.*%2Fuploads%2F/,
    );
    // The frame's address shows only what was asked for; this checks the document itself.
    await documents.expectPdfShown(reader.reader.frame);
    await student.close();

    // Back on the owner's list, the count has grown and leads to the viewer.
    await openAppAgain(page);
    await openOwnList(page);
    // The pattern would accept 10 as well; the title's (1) and the single row below settle the
    // exact count.
    await expect(owner.cardEye('Week 1 test')).toHaveText(/^1/);
    // On the owner's own list the eye leads to the viewers, whereas the student's click on it
    // opened the reader.
    await owner.cardEye('Week 1 test').click();
    await expect(page).toHaveTitle('Publish Views');
    await expect(owner.views.title).toHaveText('Week 1 test (1)');
    await expect(owner.views.rows).toHaveCount(1);
    await expect(owner.views.rows.first()).toContainText('Rohan Mehta');
    expect(consoleErrors).toEqual([]);
  });

  test("a connection-only publish is marked so and kept out of everyone's list", async ({
    page,
    browser,
    server,
    signIn,
  }) => {
    await signIn('teacher');
    await openOwnList(page);
    const owner = publishesPages(page);
    await expect(owner.cardAccess(CONNECTIONS_ONLY)).toHaveText('Connection');
    await expect(owner.cardAccess(PUBLIC)).toHaveText('Public');
    // Its owner opens it like any other.
    await owner.card(CONNECTIONS_ONLY).getByText(CONNECTIONS_ONLY, { exact: true }).click();
    await expect(page).toHaveTitle('Pdf Reader');

    const student = await secondUser(browser, server.url, 'student');
    await homePage(student.page).publishesViewAll.click();
    const all = publishesPages(student.page);
    // The public one is awaited first, which shows that the list has loaded. On a list still
    // empty, the check for the missing card would pass without proving anything.
    await expect(all.card(PUBLIC)).toBeVisible();
    await expect(all.card(CONNECTIONS_ONLY)).toHaveCount(0);
    await student.close();
  });
});
