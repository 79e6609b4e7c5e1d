/*
 * Takes events through their whole life in the browser: creating, publishing, joining, editing,
 * unpublishing, deleting and paging, then the same screens with refused, malformed or failed
 * replies. Each test fixes the page's clock on EVENT_TODAY before anything loads, because the date
 * rules compare with today. Tests about later stages make their events over the API with makeEvent
 * and then sign in on the page without using the form. The eventPages helper holds the locators
 * for the lists, the form and the detail view. Replies are replaced with page.route, set up before
 * the step that asks for them.
 */
import type { Browser, Page } from '@playwright/test';

import { samplePng } from '../devserver/samples';
import { PAGE_STEP } from '../src/lib/paging';
import type { DemoAccount } from './harness';
import { apiAs, expect, openSignedIn, signInSession, test, toast } from './harness';
import {
  EVENT_TODAY,
  eventPages,
  makeEvent,
  recordOpenedAddresses,
  srcOf,
  TAB_LIST,
} from './pages/events';

const COVER = samplePng(16, 8, [200, 40, 40]);
/**
 * The file exists only in memory, in the shape Playwright's file inputs accept, so no fixture on
 * disk is needed.
 */
const coverFile = (name: string) => ({ name, mimeType: 'image/png', buffer: COVER });

/** A person in a browser of their own, on the events' fixed day, signed in to the same server. */
async function personAt(browser: Browser, serverUrl: string, account: DemoAccount) {
  // A context has storage of its own, so this person's token does not replace the one on the
  // test's main page.
  const context = await browser.newContext({ baseURL: serverUrl });
  const page = await context.newPage();
  await page.clock.install({ time: EVENT_TODAY });
  // Recording starts before sign-in, so no opened address is missed; opened() reads the list so
  // far.
  const opened = await recordOpenedAddresses(page);
  await signInAt(page, serverUrl, account);
  // The caller must run close(), best in a finally block, as the page goes away only with its
  // context.
  return { page, opened, close: () => context.close() };
}

/** Signs in as the fixture does, on the events' fixed day. */
async function signInAt(page: Page, serverUrl: string, account: DemoAccount) {
  const session = await signInSession(serverUrl, account);
  // The sign-in is stamped with the fixed day because the page's clock shows that day; a stamp
  // from the real clock would not agree with it.
  await openSignedIn(page, session, { signedInAt: EVENT_TODAY.getTime() });
}

/** Signs in as the teacher and opens the form of a new event. */
async function openNewEventForm(page: Page, serverUrl: string) {
  await signInAt(page, serverUrl, 'teacher');
  const events = eventPages(page);
  await events.open();
  await events.create.click();
  return events;
}

async function openDetail(page: Page, tab: string, name: string) {
  const events = eventPages(page);
  await events.open();
  await events.openTab(tab);
  // Tabs go by their visible label but cards by a list key, so TAB_LIST turns one into the other.
  await events.card(name, TAB_LIST[tab]).click();
  // Waits for the right event to show, so callers can press its buttons at once.
  await expect(events.detail.name).toHaveText(name);
  return events;
}

test.describe('events', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: EVENT_TODAY });
  });

  test('a teacher creates a meeting event with a cover, publishes it, and it is listed', async ({
    page,
    server,
    consoleErrors,
  }) => {
    const events = await openNewEventForm(page, server.url);
    const form = events.form;

    // An empty submit shows the common messages and not yet the cover's.
    await form.submit.click();
    await expect(form.message('name')).toHaveText('Event name is required');
    // Checked after the name's message has appeared, when the submit has surely been handled;
    // before that, hidden would prove nothing.
    await expect(form.message('cover')).toBeHidden();

    await form.name.fill('Algebra Live Hour');
    // Both days lie after the fixed today, 1 March 2030, so the form keeps them as picked.
    await form.pick('startDate', '2030-03-05');
    await form.pick('endDate', '2030-03-06');
    await form.pick('startTime', '09:00');
    await form.pick('endTime', '10:30');
    await form.platform('Zoom');
    // Choosing Zoom sends a request of its own; the form is filled further only once the meeting
    // exists.
    await expect(form.meetingMade).toHaveText('Zoom meeting created');
    await form.access('Public').click();
    await form.chooseCover(coverFile('algebra.png'));
    await form.about.fill('Equations, live');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/post/createevent'));
    await form.submit.click();
    // The cover's folder and the id travel as request headers, whose values are strings, hence
    // '1'. The partial match leaves room for the headers the browser adds.
    expect((await sent).headers()).toMatchObject({ path: 'event/cover', id: '1' });
    await expect(toast(page, 'Event created successfully')).toBeVisible();

    await events.openTab('My Events');
    await events.card('Algebra Live Hour', 'mine').click();
    await expect(events.detail.name).toHaveText('Algebra Live Hour');
    // A new event starts unpublished and can be deleted. Publishing swaps the button for
    // "unpublish" and, as checked below, blocks deletion.
    await expect(events.detail.remove).toBeEnabled();
    await events.detail.publish.click();
    await expect(toast(page, 'Event published successfully')).toBeVisible();
    await expect(events.detail.unpublish).toBeVisible();
    await expect(events.detail.remove).toBeDisabled();

    await events.back.click();
    await events.openTab('All Published Events');
    await expect(events.card('Algebra Live Hour', 'published')).toBeVisible();
    await expect(
      events.card('Algebra Live Hour', 'published').getByTestId('eventCard.days'),
    ).toHaveText('Tue Mar 05 2030');
    expect(consoleErrors).toEqual([]);
  });

  test('a student joins an event, finds it under the joined events and opens its meeting', async ({
    page,
    browser,
    server,
  }) => {
    const teacher = await apiAs(server.url, 'teacher');
    // Made without a platform, the event gets a Zoom meeting and is already published; the
    // student's steps rely on both.
    const made = await makeEvent(teacher, 'Geometry Circle', { cover: COVER });
    const student = await personAt(browser, server.url, 'student');
    // The finally block closes the student's browser even when a check inside fails.
    try {
      const events = await openDetail(student.page, 'All Published Events', made.name);
      await expect(events.detail.meetingHidden).toHaveText(
        'Link is available to event joinees only.',
      );
      await events.detail.join.click();
      await expect(toast(student.page, 'You have joined the event')).toBeVisible();
      await expect(events.detail.joined).toBeVisible();
      await expect(events.detail.joinees).toHaveText('Number of joinees: 1');

      await events.detail.meeting.click();
      // The address is recorded some time after the press, so the list is polled until it holds
      // one entry.
      await expect.poll(student.opened).toHaveLength(1);
      const [guestAddress] = await student.opened();
      // role=0 marks the guest, and the closing $ makes sure nothing follows it, so the host's
      // zakToken cannot slip into a joinee's address.
      expect(guestAddress).toMatch(/\/event\/live\/zoom-meet\/\?mn=\d+&pw=[0-9a-f]+&role=0$/);

      await events.back.click();
      await events.openTab('Joined Events');
      await expect(events.card(made.name, 'joined')).toBeVisible();
    } finally {
      await student.close();
    }

    // The author starts the same meeting as its host.
    const opened = await recordOpenedAddresses(page);
    await signInAt(page, server.url, 'teacher');
    await openDetail(page, 'My Events', made.name);
    await eventPages(page).detail.meeting.click();
    await expect.poll(opened).toHaveLength(1);
    // The author's address differs in two ways: role=1 and a zakToken at the end.
    expect((await opened())[0]).toMatch(/\?mn=\d+&pw=[0-9a-f]+&role=1&zakToken=[\w-]+$/);
  });

  test('the author changes the cover, edits, unpublishes and deletes the event', async ({
    page,
    server,
  }) => {
    const teacher = await apiAs(server.url, 'teacher');
    const made = await makeEvent(teacher, 'Poetry Evening', {
      platform: 'Google Meet',
      cover: COVER,
    });
    await signInAt(page, server.url, 'teacher');
    const events = await openDetail(page, 'My Events', made.name);

    // Kept for comparison, since the test cannot know the new address beforehand. The new file has
    // the same bytes as the old, so a changed address is what shows the replacement.
    const before = await srcOf(events.detail.cover);
    await events.detail.editCover.click();
    // The chooser opens as an event of the page, so the waiter must be ready before the press.
    const chooser = page.waitForEvent('filechooser');
    await events.cover.choose.click();
    await (await chooser).setFiles(coverFile('new-cover.png'));
    await expect(events.cover.fileName).toHaveText('new-cover.png');
    await events.cover.save.click();
    await expect(toast(page, 'Cover updated successfully')).toBeVisible();
    await expect(events.cover.root).toBeHidden();
    await expect.poll(() => srcOf(events.detail.cover)).not.toBe(before);

    await events.detail.edit.click();
    const form = events.form;
    // The edit form opens with the stored name filled in.
    await expect(form.name).toHaveValue(made.name);
    await form.name.fill('Poetry Evening Live');
    await form.submit.click();
    // The times and the access are chosen again for every edit.
    await expect(form.message('startTime')).toHaveText('Event start time is required');
    await form.pick('startTime', '18:00');
    await form.pick('endTime', '19:30');
    await form.access('Public').click();
    await form.submit.click();
    await expect(toast(page, 'Event updated successfully')).toBeVisible();

    await events.openTab('My Events');
    await events.card('Poetry Evening Live', 'mine').click();
    // The days were not touched in the edit and come from makeEvent; the times are those just
    // picked. Seeing both shows that the edit kept one and replaced the other.
    await expect(page.getByText('Tue Mar 05 2030 - Wed Mar 06 2030 | 18:00-19:30')).toBeVisible();
    // Has to come before deletion, because a published event's delete button is disabled.
    await events.detail.unpublish.click();
    await expect(toast(page, 'Event unpublished successfully')).toBeVisible();
    await expect(events.detail.publish).toBeVisible();
    await events.detail.remove.click();
    await expect(toast(page, 'Event deleted successfully')).toBeVisible();
    // Waits for a seeded event first: on a list still loading, the count of zero below would pass
    // for the wrong reason.
    await expect(events.card('Parents Orientation Draft', 'mine')).toBeVisible();
    await expect(events.card('Poetry Evening Live', 'mine')).toHaveCount(0);
  });

  test('a day typed into the date field before today is taken as today, and so stored', async ({
    page,
    server,
  }) => {
    const events = await openNewEventForm(page, server.url);
    const form = events.form;
    await form.name.fill('Early Birds Circle');
    await form.pick('startDate', '2030-02-20');
    // 20 February lies before the fixed day, so the box shows 1 March instead, written day first
    // as 1/3/2030.
    await expect(form.box('startDate')).toContainText(/^1\/3\/2030/);
    await form.pick('endDate', '2029-12-31');
    // The end day follows the same rule, even across a year: 31 December 2029 also becomes 1 March
    // 2030.
    await expect(form.box('endDate')).toContainText(/^1\/3\/2030/);
    await form.pick('startTime', '09:00');
    await form.pick('endTime', '10:30');
    await form.platform('Google Meet');
    // For Google Meet the link is typed in by hand, where Zoom had its meeting created by a
    // request.
    await form.link.fill('https://meet.google.com/abc-defg-hij');
    await form.access('Public').click();
    await form.chooseCover(coverFile('early.png'));
    await form.about.fill('For those who wake early');
    await form.submit.click();
    await expect(toast(page, 'Event created successfully')).toBeVisible();

    await events.openTab('My Events');
    await events.card('Early Birds Circle', 'mine').click();
    // Read from the saved event and not from the form, which shows that the corrected days were
    // the ones sent.
    await expect(page.getByText('Fri Mar 01 2030 - Fri Mar 01 2030 | 09:00-10:30')).toBeVisible();
  });

  test('the published events page past ten', async ({ page, server }) => {
    const teacher = await apiAs(server.url, 'teacher');
    // Four seeded published events and eight more: twelve in all, the new ones first.
    for (let day = 2; day < 10; day += 1) {
      // Awaited one by one so the order of creation is certain: Study Group 9 is made last and
      // must be on the first page.
      await makeEvent(teacher, `Study Group ${day}`, {
        day,
        platform: 'Google Meet',
        cover: COVER,
      });
    }
    await signInAt(page, server.url, 'student');
    const events = eventPages(page);
    await events.open();
    const shown = events.cards('published');
    await expect(shown).toHaveCount(PAGE_STEP);
    await expect(events.pagerPrev).toBeDisabled();
    await events.pagerNext.click();
    // Twelve events less the ten of the first page leave two.
    await expect(shown).toHaveCount(2);
    await expect(events.pagerNext).toBeEnabled();
    await events.pagerPrev.click();
    await expect(shown).toHaveCount(PAGE_STEP);
    await expect(events.card('Study Group 9', 'published')).toBeVisible();
    // A student gets neither the create button nor the author's tab. Both are checked once the
    // list has loaded, when their absence means something.
    await expect(events.create).toBeHidden();
    await expect(events.tab('My Events')).toHaveCount(0);
  });
});

test.describe('events with bad replies', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: EVENT_TODAY });
  });

  test('a refused join shows the server’s message', async ({ page, server }) => {
    const teacher = await apiAs(server.url, 'teacher');
    const made = await makeEvent(teacher, 'Closed Circle', { cover: COVER });
    // The reply goes out with HTTP status 200 and carries 422 only in its body, so the app has to
    // read the body to notice the refusal.
    await page.route('**/api/v1/post/addjoinevent', (route) =>
      route.fulfill({ json: { status: 422, message: 'This event is full.' } }),
    );
    await signInAt(page, server.url, 'student');
    const events = await openDetail(page, 'All Published Events', made.name);
    await events.detail.join.click();
    await expect(toast(page, 'This event is full.')).toBeVisible();
    await expect(events.detail.join).toBeDisabled();
  });

  test('a refused publish and a list of the wrong shape crash nothing', async ({
    page,
    server,
    consoleErrors,
  }) => {
    // Here the HTTP status itself is 422 and the text sits under error, not message: the other
    // form of refusal the app must understand.
    await page.route('**/api/v1/put/publishevent', (route) =>
      route.fulfill({ status: 422, json: { status: 422, error: 'Publishing is paused.' } }),
    );
    await signInAt(page, server.url, 'teacher');
    const events = await openDetail(page, 'My Events', 'Parents Orientation Draft');
    await events.detail.publish.click();
    await expect(toast(page, 'Publishing is paused.')).toBeVisible();
    // The refusal leaves the event unpublished and the button usable, so the author can try again.
    await expect(events.detail.publish).toBeEnabled();
    await expect(events.detail.name).toHaveText('Parents Orientation Draft');

    // Set up only now, so the steps above ran on the server's real replies. The list is a string
    // and the length a word, and the app is to treat that as no events.
    await page.route('**/api/v1/fetchallevent?*', (route) =>
      route.fulfill({ json: { event: 'not a list', length: 'many' } }),
    );
    await events.back.click();
    await events.openTab('All Published Events');
    await expect(events.empty('published')).toHaveText('No events published!');
    // Only lines starting with "page error" count, because browsers also log a failed request such
    // as the 422 above to the console.
    expect(consoleErrors.filter((line) => line.startsWith('page error'))).toEqual([]);
  });

  test('a failed meeting request keeps every typed field', async ({ page, server }) => {
    // Aborting gives the page a network failure, with no status or body to read.
    await page.route('**/api/v1/post/addZoomMeeting', (route) => route.abort());
    const events = await openNewEventForm(page, server.url);
    const form = events.form;
    await form.name.fill('Quiz Night');
    await form.about.fill('Bring a pencil');
    // Name and text are typed before the request fails and access is chosen after it, so the form
    // must both keep its values and stay usable.
    await form.platform('Zoom');
    await form.access('Public').click();
    // No meeting: the link input stays, and nothing typed is lost.
    await expect(form.link).toBeVisible();
    await expect(form.meetingMade).toHaveCount(0);
    await expect(form.name).toHaveValue('Quiz Night');
    await expect(form.about).toHaveValue('Bring a pencil');
  });
});
