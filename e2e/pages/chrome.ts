import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { visible } from '../harness/page';

/**
 * The shared chrome of the top-level screens. Screens below the top of the
 * stack stay in the page, hidden, so every lookup keeps to what is visible.
 */
export function chrome(page: Page) {
  const apps = visible(page.getByTestId('header.apps'));
  const menuTile = (key: string) => page.getByTestId(`header.menu.${key}`);
  const menuBackdrop = page.getByTestId('header.menu.backdrop');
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
    profile: visible(page.getByTestId('header.profile')),
    /**
     * Opens a tile of the header's apps menu and, once `arrived` has waited for the
     * screen, closes the menu: choosing a tile leaves it up, only its backdrop hides it.
     */
    async openFromMenu(key: string, arrived?: () => Promise<unknown>) {
      await apps.click();
      await menuTile(key).click();
      if (arrived) await arrived();
      await menuBackdrop.click({ position: { x: 5, y: 5 } });
      await expect(menuBackdrop).toBeHidden();
    },
    updateDialog: page.getByText('Update Your App', { exact: true }),
    updateButton: page.getByText('Click here to update', { exact: true }),
    logoutConfirm: page.getByTestId('logout.confirm'),
    logoutCancel: page.getByTestId('logout.cancel'),
  };
}
