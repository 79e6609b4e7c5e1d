import type { Page } from '@playwright/test';

/** The landing screen: the greeting, and one touch area that opens sign-in. */
export function landingPage(page: Page) {
  return {
    greeting: page.getByText('WELCOME', { exact: true }),
    start: page.getByText('Let Gets Started', { exact: true }),
    async open() {
      await page.goto('/');
    },
  };
}
