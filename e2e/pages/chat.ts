import type { Locator, Page } from '@playwright/test';

import { visible } from '../harness/page';
import { chrome } from './chrome';

/** The chat list and the conversation. Screens below the top of the stack stay in the page, hidden. */
export function chatPage(page: Page) {
  const partnerRows = visible(page.getByTestId('chat.row'));
  return {
    partnerRows,
    partner: (name: string) => partnerRows.filter({ hasText: name }),
    noConversations: visible(page.getByText('No Conversations', { exact: true })),
    partnerName: visible(page.getByTestId('chat.partner.name')),
    status: visible(page.getByTestId('chat.partner.status')),
    messages: visible(page.getByTestId(/^chat\.message\./)),
    ownMessages: visible(page.getByTestId('chat.message.own')),
    partnerMessages: visible(page.getByTestId('chat.message.partner')),
    message: (text: string) =>
      visible(page.getByTestId(/^chat\.message\./)).filter({
        has: page.getByText(text, { exact: true }),
      }),
    list: visible(page.getByTestId('chat.list')),
    loadOlder: visible(page.getByTestId('chat.loadOlder')),
    allLoaded: visible(page.getByTestId('chat.allLoaded')),
    input: visible(page.getByTestId('chat.input')),
    send: visible(page.getByTestId('chat.send')),
  };
}

/** From any top-level screen: the header's apps menu, then "Chat". */
export async function openChatList(page: Page) {
  await chrome(page).openFromMenu('chat');
}

/** Opens the conversation with `name` from the chat list. */
export async function openConversation(page: Page, name: string) {
  await openChatList(page);
  await chatPage(page).partner(name).getByTestId('chat.row.message').click();
}

/**
 * Whether `message` shows whole inside the conversation's list: none of it scrolled
 * out of the list's window, and the list ends above the message box.
 */
export async function shownWhole(page: Page, message: Locator): Promise<boolean> {
  const chat = chatPage(page);
  const [item, list, input] = await Promise.all([
    message.boundingBox(),
    chat.list.boundingBox(),
    chat.input.boundingBox(),
  ]);
  if (!item || !list || !input) return false;
  return (
    item.y >= list.y &&
    item.y + item.height <= list.y + list.height &&
    list.y + list.height <= input.y
  );
}
