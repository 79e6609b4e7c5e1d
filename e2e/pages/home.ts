import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { visible } from '../harness/page';

/** The home dashboard. Screens below the top of the stack stay in the page, hidden. */
export function homePage(page: Page) {
  return {
    screen: visible(page.getByTestId('home.screen')),
    /**
     * Every Home in the page, shown or hidden: a visibility check on it also fails when a
     * second Home has been stacked on the first.
     */
    mounted: page.getByTestId('home.screen'),
    users: visible(page.getByTestId('home.users')),
    jobs: page.getByTestId('home.jobs'),
    posts: visible(page.getByTestId('home.posts')),
    publishes: visible(page.getByTestId('home.publishes')),
    userCards: visible(page.getByTestId('home.user.card')),
    followButtons: visible(page.getByTestId('home.user.follow')),
    jobRoles: visible(page.getByTestId('home.job.role')),
    postCards: visible(page.getByTestId('home.post.card')),
    /** The bodies drawn in the post strip's excerpts, on every page of the strip. */
    postExcerpts: page.getByTestId('home.post.excerpt').locator(':scope > *'),
    publishCards: visible(page.getByTestId('home.publish.card')),
    publishCard: (name: string) =>
      visible(page.getByTestId('home.publish.card')).filter({
        has: page.getByText(name, { exact: true }),
      }),
    publishesViewAll: visible(page.getByTestId('home.publishes.viewAll')),
    publishesStrip: visible(page.getByTestId('home.publishes.carousel')),
    /** A text shown on its own, such as a section title or an empty section's line. */
    text: (text: string) => visible(page.getByText(text, { exact: true })),
    refreshHint: visible(page.getByTestId('refresh.hint')),
    refreshSpinner: visible(page.getByTestId('refresh.spinner')),
  };
}

/** Waits until Home shows, and only one Home: where a signed-in start lands. */
export async function untilHome(page: Page): Promise<void> {
  await expect(homePage(page).mounted).toBeVisible();
}
