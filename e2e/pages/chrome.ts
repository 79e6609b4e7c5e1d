import type { Page } from '@playwright/test';

import { visible } from '../harness/page';

/**
 * The shared chrome of the top-level screens. Screens below the top of the
 * stack stay in the page, hidden, so every lookup keeps to what is visible.
 */
export function chrome(page: Page) {
  return {
    navButton: (key: string) => visible(page.getByTestId(`navbar.${key}`)),
    /** The labels of the navigation bar's buttons that are inside its window. */
    async shownNavLabels(): Promise<string[]> {
      const bar = visible(page.getByTestId('navbar')).first();
      const frame = await bar.boundingBox();
      const buttons = bar.getByRole('button');
      const labels: string[] = [];
      for (const button of await buttons.all()) {
        const box = await button.boundingBox();
        if (!frame || !box) continue;
        const centre = box.x + box.width / 2;
        if (centre > frame.x && centre < frame.x + frame.width) {
          labels.push((await button.getAttribute('aria-label')) ?? '');
        }
      }
      return labels;
    },
    search: visible(page.getByTestId('header.search')),
    apps: visible(page.getByTestId('header.apps')),
    profile: visible(page.getByTestId('header.profile')),
    menuTile: (key: string) => page.getByTestId(`header.menu.${key}`),
    menuBackdrop: page.getByTestId('header.menu.backdrop'),
    updateDialog: page.getByText('Update Your App', { exact: true }),
    updateButton: page.getByText('Click here to update', { exact: true }),
    logoutConfirm: page.getByTestId('logout.confirm'),
    logoutCancel: page.getByTestId('logout.cancel'),
  };
}
