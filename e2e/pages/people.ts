import type { Page } from '@playwright/test';

import { visible } from '../harness/page';

/** The users directory. Screens below the top of the stack stay in the page, hidden. */
export function directoryPage(page: Page) {
  const rows = visible(page.getByTestId('users.row'));
  return {
    rows,
    row: (name: string) => rows.filter({ hasText: name }),
    roles: visible(page.getByTestId('users.role')),
    role: (value: string) => page.getByTestId(`users.role.${value}`),
    prev: visible(page.getByTestId('users.pager.prev')),
    next: visible(page.getByTestId('users.pager.next')),
    empty: visible(page.getByText('No data found!', { exact: true })),
  };
}

/** From Home: the user strip's "View all". */
export async function openDirectory(page: Page) {
  await visible(page.getByTestId('home.users.viewAll')).click();
  await visible(page.getByTestId('users.row')).first().waitFor();
}

/** Narrows the directory to one role through its dropdown. */
export async function chooseRole(page: Page, value: string) {
  const directory = directoryPage(page);
  await directory.roles.click();
  await directory.role(value).click();
}
