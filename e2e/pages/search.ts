import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { visible } from '../harness/page';
import { chrome } from './chrome';
import { personList } from './people';

/** People search, the header search's results. */
export function searchPage(page: Page) {
  return {
    ...personList(page, 'search'),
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
