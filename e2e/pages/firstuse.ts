import type { Locator, Page } from '@playwright/test';

import { visible } from '../harness/page';

/** The drawn text colour of `text` and the background colour of `box`. */
export async function drawnColours(text: Locator, box: Locator = text) {
  const colour = await text.evaluate((element) => getComputedStyle(element).color);
  const background = await box.evaluate((element) => getComputedStyle(element).backgroundColor);
  return { colour, background };
}

/** True when two shown boxes share any area. */
export async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) throw new Error('Both must be shown.');
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

/** The controls of a shown screen: everything a keyboard or a screen reader can reach. */
export function shownControls(page: Page): Locator {
  return visible(
    page.locator('[role="button"], [role="checkbox"], [role="radio"], button, [tabindex="0"]'),
  );
}

/** The "Post something..." field at the top of the feed. */
export function createPostCard(page: Page) {
  return visible(page.getByTestId('createPostCard.open'));
}
