import type { Page } from '@playwright/test';

import { visible } from '../harness/page';

// Screens below the top of the stack stay in the page, hidden.

/** The password reset screen. */
export function resetPage(page: Page) {
  return {
    title: visible(page.getByText('Forgot Password', { exact: true })),
    email: visible(page.getByTestId('reset.email')),
    emailError: visible(page.getByTestId('reset.email.error')),
    phoneError: visible(page.getByTestId('reset.phone.error')),
    country: visible(page.getByTestId('reset.phone.country')),
    phone: visible(page.getByTestId('reset.phone.number')),
    phoneInvalid: visible(page.getByTestId('reset.phone.invalid')),
    send: visible(page.getByTestId('reset.submit')),
  };
}
