/*
 * Finds the parts of the sign-in screen and submits an e-mail and password through them. `signIn`
 * doesn't check the outcome, so the caller waits for the next screen or an error itself. It reads
 * its locators from `this`, so call it on the returned object, not detached.
 */
import type { Page } from '@playwright/test';

import { visible } from '../harness/page';

// Screens below the top of the stack stay in the page, hidden.

/** The sign-in screen. */
export function loginPage(page: Page) {
  return {
    title: visible(page.getByText('Login', { exact: true })),
    email: visible(page.getByTestId('login.email')),
    password: visible(page.getByTestId('login.password')),
    submit: visible(page.getByTestId('login.submit')),
    emailError: visible(page.getByTestId('login.email.error')),
    passwordError: visible(page.getByTestId('login.password.error')),
    passwordToggle: visible(page.getByTestId('login.password.toggle')),
    forgot: visible(page.getByRole('button', { name: 'Forgot Password?', exact: true })),
    join: visible(page.getByRole('button', { name: 'Join now', exact: true })),
    async signIn(email: string, password: string) {
      await this.email.fill(email);
      await this.password.fill(password);
      await this.submit.click();
    },
  };
}
