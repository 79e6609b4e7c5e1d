import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { visible } from '../harness/page';
import { chrome } from './chrome';
import { personRow } from './people';

/** People search. Screens below the top of the stack stay in the page, hidden. */
export function searchPage(page: Page) {
  const rows = visible(page.getByTestId('search.row'));
  const row = (name: string) => rows.filter({ hasText: name });
  return {
    rows,
    row,
    /** The row of `name`, by its parts. */
    person: (name: string) => personRow(row(name)),
    prev: visible(page.getByTestId('search.pager.prev')),
    next: visible(page.getByTestId('search.pager.next')),
    empty: visible(page.getByText('No user found matching search!', { exact: true })),
  };
}

/** From a top-level screen: types `text` into the header search and sends it. */
export async function searchFor(page: Page, text: string) {
  const header = chrome(page);
  await header.search.fill(text);
  await header.search.press('Enter');
  await expect(page).toHaveTitle('Search');
}
