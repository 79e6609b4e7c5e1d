import type { Page } from '@playwright/test';

import { NOT_SIGNED_IN } from '../devserver/refusals';
import type { Session } from './harness';
import {
  apiAs,
  apiRequestsInFlight,
  expect,
  headerBack,
  openSignedIn,
  secondUser,
  signInSession,
  storedRefreshToken,
  storedToken,
  test,
  toast,
} from './harness';
import { chatPage, openConversation } from './pages/chat';
import { chrome } from './pages/chrome';
import { eventPages } from './pages/events';
import { homePage, untilHome } from './pages/home';
import { directoryPage, openDirectory } from './pages/people';

// The server's clock stands still unless a test moves it, so a token expires exactly
// when the test says and never because the machine was slow.
const ACCESS_TOKEN_TTL_MS = 60_000;
const serverClock = { now: 0 };
test.use({
  devserverOptions: { accessTokenTtlMs: ACCESS_TOKEN_TTL_MS, now: () => serverClock.now },
});
test.beforeEach(() => {
  serverClock.now = Date.now();
});

/** Every access token handed out so far is past its lifetime from now on. */
const expireAccessTokens = () => {
  serverClock.now += ACCESS_TOKEN_TTL_MS + 1000;
};

/** The addresses the page got a 401 for, in order. */
function refusedAddresses(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  return refused;
}

/**
 * Signs in and opens Home, then waits until Home shows its sections and no request of
 * its start is still waiting for the server, so that a clock moved after this meets
 * only the requests the test makes.
 */
async function settledHome(page: Page, session: Session) {
  const inFlight = apiRequestsInFlight(page);
  await openSignedIn(page, session);
  const home = homePage(page);
  for (const section of [home.userCards, home.postCards, home.publishCards, home.jobRoles]) {
    await expect(section.first()).toBeVisible();
  }
  await expect.poll(inFlight).toBe(0);
}

// The browser reports every refused request on its console; nothing else may complain.
const otherThan401 = (errors: string[]) => errors.filter((text) => !/status of 401/.test(text));

test('a token that expired while the app was open is renewed by the request that meets it', async ({
  page,
  browser,
  server,
  consoleErrors,
}) => {
  const session = await signInSession(server.url, 'teacher');
  await settledHome(page, session);
  const refused = refusedAddresses(page);

  // The users directory, read through the REST client, shows its people.
  expireAccessTokens();
  await openDirectory(page);
  await expect(directoryPage(page).rows).toHaveCount(10);
  expect(refused).toContain('/api/v1/users');
  expect(await storedToken(page)).not.toBe(session.accessToken);
  await headerBack(page).click();
  await untilHome(page);

  // An event is joined, and stored once.
  const events = eventPages(page);
  await events.open();
  await events.openTab('All Published Events');
  await events.card('Storytelling Workshop', 'published').click();
  await expect(events.detail.name).toHaveText('Storytelling Workshop');
  expireAccessTokens();
  await events.detail.join.click();
  await expect(toast(page, 'You have joined the event')).toBeVisible();
  await expect(events.detail.joined).toBeVisible();
  expect(refused).toContain('/api/v1/post/addjoinevent');
  const teacher = await apiAs(server.url, 'teacher');
  const joined = (await teacher.get('getMyJoinedEvents')).body.data as { event_name: string }[];
  expect(joined.filter((event) => event.event_name === 'Storytelling Workshop')).toHaveLength(1);
  await events.back.click();

  // A chat message is sent once and arrives, on both sides.
  const student = await secondUser(browser, server.url, 'student');
  try {
    await untilHome(student.page);
    await openConversation(student.page, 'Asha Verma');
    const rohan = chatPage(student.page);
    await openConversation(page, 'Rohan Mehta');
    const asha = chatPage(page);
    await expect(asha.messages).toHaveCount(10);
    expireAccessTokens();
    const text = 'Sent after the token had expired.';
    await asha.input.fill(text);
    await asha.send.click();
    await expect(asha.message(text)).toHaveCount(1);
    await expect(asha.input).toHaveValue('');
    await expect(rohan.message(text)).toHaveCount(1);
    expect(server.db.chats.filter((chat) => chat.message === text)).toHaveLength(1);
    expect(refused).toContain('/api/v1/post/addchat');
    await expect(toast(page, NOT_SIGNED_IN)).toHaveCount(0);
  } finally {
    await student.close();
  }
  await expect(page).not.toHaveTitle('Log In');
  expect(otherThan401(consoleErrors)).toEqual([]);
});

test('a refused renewal met first on the chat list signs out with both tokens gone', async ({
  page,
  server,
}) => {
  const session = await signInSession(server.url, 'teacher');
  // The access token is still good at the start, so only a later request meets the refusal.
  await settledHome(page, { ...session, refreshToken: 'no-longer-valid' });
  const refused = refusedAddresses(page);

  expireAccessTokens();
  await chrome(page).chooseFromMenu('chat');

  await expect(page).toHaveTitle('Log In');
  expect(refused[0]).toBe('/api/v1/getChatsUsers');
  await expect.poll(() => storedToken(page)).toBeNull();
  expect(await storedRefreshToken(page)).toBeNull();
});
