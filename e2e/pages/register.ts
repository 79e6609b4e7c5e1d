/*
 * Finds the parts of the sign-up screen and submits a new account through them. `signUp` picks the
 * role, fills the four fields and clicks submit, all through `this`, and leaves the result for the
 * caller to check.
 */
import type { Page } from '@playwright/test';

import { visible } from '../harness/page';

// Screens below the top of the stack stay in the page, hidden.

export type NewAccount = {
  role: 'Teacher' | 'Student';
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

/** The sign-up screen. */
export function registerPage(page: Page) {
  return {
    title: visible(page.getByText('Sign Up', { exact: true })),
    // The label is part of the test id, as in `register.role.Teacher`, so its capital letter
    // matters.
    role: (label: NewAccount['role']) => visible(page.getByTestId(`register.role.${label}`)),
    firstName: visible(page.getByTestId('register.firstName')),
    lastName: visible(page.getByTestId('register.lastName')),
    email: visible(page.getByTestId('register.email')),
    password: visible(page.getByTestId('register.password')),
    passwordToggle: visible(page.getByTestId('register.password.toggle')),
    submit: visible(page.getByTestId('register.submit')),
    signIn: visible(page.getByRole('button', { name: 'Sign In.', exact: true })),
    // Steps are awaited in turn, so submit is clicked only after every field holds its value.
    async signUp(account: NewAccount) {
      await this.role(account.role).click();
      await this.firstName.fill(account.firstName);
      await this.lastName.fill(account.lastName);
      await this.email.fill(account.email);
      await this.password.fill(account.password);
      await this.submit.click();
    },
  };
}
