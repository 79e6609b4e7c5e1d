import type { Page } from '@playwright/test';

import type { DemoAccount } from '../harness/accounts';
import { DEMO_ACCOUNTS } from '../harness/accounts';
import { loginPage } from './login';

/** The landing screen: the greeting, and one touch area that opens sign-in. */
export function landingPage(page: Page) {
  return {
    greeting: page.getByText('WELCOME', { exact: true }),
    start: page.getByText('Let Gets Started', { exact: true }),
    async open() {
      await page.goto('/');
    },
    /** From Landing as it shows, without loading the page again: a touch, then the form. */
    async signInHere(account: DemoAccount) {
      const { email, password } = DEMO_ACCOUNTS[account];
      await this.start.click();
      await loginPage(page).signIn(email, password);
    },
  };
}
