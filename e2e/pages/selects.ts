import type { Locator, Page } from '@playwright/test';

import { visible } from '../harness/page';

/**
 * The list a select has open (one at a time), read as assistive technology reads it:
 * its rows and the rows it marks as chosen.
 */
export function openList(page: Page) {
  const list = visible(page.getByRole('listbox'));
  return {
    list,
    rows: list.getByRole('option'),
    chosen: list.getByRole('option', { selected: true }),
  };
}

/** The text of the row that the focused field or list names as the active one. */
export function activeRow(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const id = document.activeElement?.getAttribute('aria-activedescendant');
    return id ? (document.getElementById(id)?.textContent ?? null) : null;
  });
}

/** The test id of what a touch at the middle of `row` meets. */
export async function touchedAt(page: Page, row: Locator): Promise<string | null> {
  const box = await row.boundingBox();
  if (!box) return null;
  return page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ??
      null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}
