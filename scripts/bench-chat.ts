// `npm run bench:chat`: how long a chat message takes from the sender's press to the
// row drawn in the partner's open conversation, over loopback. It starts its own
// development back end on a free port, drives two browsers (Debian's chromium) and
// prints the median of the sends. Needs a web build (`npm run build:web`).
import type { Browser, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createDevServer } from '../devserver/server';
import type { DemoAccount } from '../e2e/harness/accounts';
import { chromiumLaunchOptions } from '../e2e/harness/chromium';
import { secondUser } from '../e2e/harness/fixtures';
import { chatPage, openConversation as openChatWith } from '../e2e/pages/chat';

const SENDS = Number(process.env.BENCH_SENDS ?? 20);
const TARGET_MS = 150;
const DIST_DIR = join(__dirname, '..', 'dist');

/** A browser of its own for one person, signed in, with the conversation open. */
async function openConversation(
  browser: Browser,
  origin: string,
  account: DemoAccount,
  partnerName: string,
): Promise<Page> {
  const { page } = await secondUser(browser, origin, account);
  await page.getByTestId('home.screen').waitFor();
  await openChatWith(page, partnerName);
  await chatPage(page).ownMessages.first().waitFor();
  return page;
}

// The page-side steps are written as text: the TypeScript runner decorates named
// functions with a helper that does not exist inside the page.

/** In the partner's page: resolves with the time the row holding `text` was first painted. */
function whenShown(page: Page, text: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const wanted = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      const rows = document.querySelectorAll('[data-testid="chat.message.partner"]');
      if (![...rows].some((row) => (row.textContent || '').includes(wanted))) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })`) as Promise<number>;
}

/** In the sender's page: presses send and gives the time of the press. */
function pressSend(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    const send = [...document.querySelectorAll('[data-testid="chat.send"]')].find(
      (element) => element.offsetParent !== null,
    );
    if (!send) throw new Error('no send control on screen');
    const pressedAt = performance.timeOrigin + performance.now();
    send.click();
    return pressedAt;
  })()`) as Promise<number>;
}

/** In the sender's page: whether the message box is empty again (the send was stored). */
const BOX_EMPTY = `[...document.querySelectorAll('[data-testid="chat.input"]')].every(
  (box) => box.value === '',
)`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  const server = await createDevServer({ distDir: DIST_DIR });
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const sender = await openConversation(browser, server.url, 'teacher', 'Rohan Mehta');
    const partner = await openConversation(browser, server.url, 'student', 'Asha Verma');
    const input = chatPage(sender).input;
    const times: number[] = [];
    for (let send = 1; send <= SENDS; send += 1) {
      const text = `Benchmark message ${send}`;
      await input.fill(text);
      const shown = whenShown(partner, text);
      const pressedAt = await pressSend(sender);
      times.push((await shown) - pressedAt);
      // The next send starts from an empty box, once this one is stored.
      await sender.waitForFunction(BOX_EMPTY);
    }
    const figure = median(times);
    console.log(
      `chat latency, press to row drawn on the partner's screen, ${SENDS} sends: ` +
        `median ${figure.toFixed(1)} ms (min ${Math.min(...times).toFixed(1)}, ` +
        `max ${Math.max(...times).toFixed(1)}); target ${TARGET_MS} ms`,
    );
    if (figure > TARGET_MS) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
