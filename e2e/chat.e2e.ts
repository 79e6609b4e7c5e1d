/*
 * Tests the chat from both ends: two people are signed in to one dev server, each with a page of
 * their own, and what one does is checked on the other's page. The first person uses the page
 * given by the fixture; the second comes from secondPerson and must be closed by the test. Further
 * tests use one person alone for a refused message, an empty chat list and scrolling in a small
 * window. The counts rest on a seeded conversation of thirteen messages, of which the newest ten
 * load first.
 */
import type { Browser, Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import type { DemoAccount } from './harness';
import { expect, headerBack, OTHER_PASSWORD, secondUser, test, toast } from './harness';
import { chatPage, openChatList, openConversation, shownWhole } from './pages/chat';
import { untilHome } from './pages/home';

/** A second person in a browser of their own, signed in and on Home. */
async function secondPerson(browser: Browser, server: DevServer, account: DemoAccount) {
  // The result also carries close(), which the calling test has to run when it is done with this
  // person.
  const person = await secondUser(browser, server.url, account);
  await untilHome(person.page);
  return person;
}

/**
 * Returns after the press without waiting for delivery, so it serves for refused messages too;
 * callers check the outcome.
 */
async function send(page: Page, text: string) {
  const chat = chatPage(page);
  await chat.input.fill(text);
  await chat.send.click();
}

test('two people see each other online, talk live, page back and see the other leave', async ({
  page,
  browser,
  server,
  signInToHome,
  consoleErrors,
}) => {
  await signInToHome('teacher');
  const student = await secondPerson(browser, server, 'student');

  await openConversation(page, 'Rohan Mehta');
  const asha = chatPage(page);
  await expect(asha.partnerName).toHaveText('Rohan Mehta');
  // The newest page: ten of the thirteen messages, oldest at the top.
  await expect(asha.messages).toHaveCount(10);
  await expect(asha.messages.last()).toContainText('Good plan. See you in class.');
  // The same text is sought among her own messages, which shows that the newest one is on the
  // sender's side in her view.
  await expect(asha.ownMessages.last()).toContainText('Good plan. See you in class.');

  await openConversation(student.page, 'Asha Verma');
  const rohan = chatPage(student.page);
  await expect(rohan.status).toHaveText(/^Online/);
  // Asha opened the conversation first, so her page has to learn of Rohan's arrival without a
  // reload.
  await expect(asha.status).toHaveText(/^Online/);

  // Older messages come in above, once.
  await asha.loadOlder.click();
  // Ten plus the three older ones; a message loaded twice would push the count above thirteen.
  await expect(asha.messages).toHaveCount(13);
  await expect(asha.messages.first()).toContainText('may I ask about the algebra homework?');
  await expect(asha.allLoaded).toHaveText("That's all folks! No more to load.");

  // A message shows on both sides without a reload; the sender's box empties.
  await send(page, 'Remember the test on Friday.');
  await expect(rohan.message('Remember the test on Friday.')).toBeVisible();
  await expect(asha.message('Remember the test on Friday.')).toBeVisible();
  await expect(asha.input).toHaveValue('');
  // The message Asha sees as her own must count as the partner's on Rohan's page.
  await expect(rohan.partnerMessages.last()).toContainText('Remember the test on Friday.');

  await send(student.page, 'I will be ready.');
  await expect(asha.message('I will be ready.')).toBeVisible();
  await expect(asha.partnerMessages.last()).toContainText('I will be ready.');

  // The partner leaves the conversation: shown offline.
  await headerBack(student.page).click();
  // His browser is still open here, so leaving the conversation is enough to turn the status;
  // closing him first would test another cause.
  await expect(asha.status).toHaveText(/^Offline/);
  await student.close();
  expect(consoleErrors).toEqual([]);
});

test('the conversation keeps working after the channel drops and comes back', async ({
  page,
  browser,
  server,
  signInToHome,
}) => {
  await signInToHome('teacher');
  const student = await secondPerson(browser, server, 'student');
  await openConversation(page, 'Rohan Mehta');
  await openConversation(student.page, 'Asha Verma');
  const asha = chatPage(page);
  // Makes sure the live channel works before it is cut.
  await expect(asha.status).toHaveText(/^Online/);

  server.realtime.dropConnections();
  // Waits until both people are connected again, so the next message has a live receiver. Sorting
  // is needed because either may reconnect first.
  await expect.poll(() => server.realtime.onlineUserIds().sort()).toEqual([1, 2]);

  await send(student.page, 'Are you still there?');
  await expect(asha.message('Are you still there?')).toBeVisible();
  await expect(asha.status).toHaveText(/^Online/);
  await student.close();
});

test('a refused message says why and stays in the box', async ({ page, signInToHome }) => {
  await signInToHome('student');
  await openConversation(page, 'Asha Verma');
  const chat = chatPage(page);
  // Waits for the history to load, so that the same count at the end means nothing was added.
  await expect(chat.messages).toHaveCount(10);

  // An empty box says that the send control cannot be used yet.
  await expect(chat.send).toHaveAttribute('aria-disabled', 'true');
  const tooLong = 'x'.repeat(2001);
  await send(page, tooLong);
  await expect(toast(page, 'message is too long.')).toBeVisible();
  // The text survives the refusal, so the writer can shorten it rather than type it again.
  await expect(chat.input).toHaveValue(tooLong);
  await expect(chat.messages).toHaveCount(10);
});

test('somebody with no conversations is told how to start one', async ({ page, signInToHome }) => {
  // signInToHome takes full credentials as well as the name of a demo account.
  await signInToHome({ email: 'imran.ali@orvinta.test', password: OTHER_PASSWORD });
  await openChatList(page);
  await expect(chatPage(page).noConversations).toBeVisible();
  await expect(page.getByText('Start a conversation to fill this space!')).toBeVisible();
});

test.describe('on a phone-sized window', () => {
  // Applies to this group only.
  test.use({ viewport: { width: 360, height: 740 } });

  test('the conversation opens at its newest message, and a new one comes into view whole', async ({
    page,
    signInToHome,
  }) => {
    await signInToHome('teacher');
    await openConversation(page, 'Rohan Mehta');
    const chat = chatPage(page);
    const newest = chat.message('Good plan. See you in class.');
    await expect(chat.messages).toHaveCount(10);
    // Polled, since the list may still be scrolling when its messages first appear.
    await expect.poll(() => shownWhole(page, newest)).toBe(true);

    // Older messages come in above the place being read, which stays in view.
    await chat.list.evaluate((list) => {
      list.scrollTop = 0;
    });
    await chat.loadOlder.click();
    await expect(chat.messages).toHaveCount(13);
    // The locator is looked up again on each use, so first() now means the oldest of thirteen, not
    // the first of the earlier ten.
    await expect.poll(() => shownWhole(page, chat.messages.first())).toBe(true);

    // The list is still at its top, so the new message can only come into view if sending scrolls
    // down.
    await send(page, 'Bring your calculator too.');
    await expect
      .poll(() => shownWhole(page, chat.message('Bring your calculator too.')))
      .toBe(true);
  });
});
