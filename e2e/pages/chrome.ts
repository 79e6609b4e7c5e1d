import type { Locator, Page } from '@playwright/test';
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
     * Opens the header's apps menu and chooses a tile, leaving the menu up: for a
     * screen that may send the user elsewhere before the menu could be closed.
     */
    async chooseFromMenu(key: string) {
      await apps.click();
      await menuTile(key).click();
    },
    /**
     * Opens a tile of the header's apps menu and, once `arrived` has waited for the
     * screen, closes the menu: choosing a tile leaves it up, only its backdrop hides it.
     */
    async openFromMenu(key: string, arrived?: () => Promise<unknown>) {
      await this.chooseFromMenu(key);
      if (arrived) await arrived();
      await menuBackdrop.click({ position: { x: 5, y: 5 } });
      await expect(menuBackdrop).toBeHidden();
    },
    updateDialog: page.getByText('Update Your App', { exact: true }),
    updateButton: page.getByText('Click here to update', { exact: true }),
    logoutConfirm: page.getByTestId('logout.confirm'),
    logoutCancel: page.getByTestId('logout.cancel'),
    /** Logs out through the bar's last page and the question's "Confirm". */
    async logOut() {
      await this.navButton('more.1').click();
      await this.navButton('more.2').click();
      await this.navButton('logout').click();
      await this.logoutConfirm.click();
    },
  };
}

/**
 * Scrolls the list `scroller` (its scrolling element) to its very end, waiting while
 * it grows (a windowed list draws more rows, a feed loads its next page), and names
 * what of it is drawn under the navigation bar or a floating button: its rows, their
 * texts, pictures and buttons. Empty room below the rows does not count.
 */
export async function coveredAtListEnd(scroller: Locator): Promise<string[]> {
  let lastHeight = -1;
  await expect
    .poll(async () => {
      const height = await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return element.scrollHeight;
      });
      const settled = height === lastHeight;
      lastHeight = height;
      return settled;
    })
    .toBe(true);
  return scroller.evaluate((list) => {
    const boxOf = (element: Element) => element.getBoundingClientRect();
    // Painted: with a size, and neither it nor a box around it hidden or see-through.
    const drawn = (element: Element) => {
      const box = boxOf(element);
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const bar = [...document.querySelectorAll('[data-testid="navbar"]')].filter(drawn);
    // A floating button is laid over the screen: the nearest box of it that is placed
    // by itself (absolutely) holds the button but not the list.
    const laidOver = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).position === 'absolute') return !at.contains(list);
      }
      return false;
    };
    const floating = [...document.querySelectorAll('button, [role="button"]')].filter(
      (element) => !list.contains(element) && laidOver(element) && drawn(element),
    );
    const covers = [...bar, ...floating];
    const view = boxOf(list);
    const content = list.firstElementChild;
    const material = (element: Element) => {
      const style = getComputedStyle(element);
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      return (
        ownText ||
        element.tagName === 'IMG' ||
        element.matches('button, [role="button"]') ||
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        parseFloat(style.borderBottomWidth) > 0
      );
    };
    const found: string[] = [];
    for (const element of list.querySelectorAll('*')) {
      if (element === content || bar.some((b) => b.contains(element))) continue;
      const box = boxOf(element);
      // Only the part inside the list's window is shown.
      const top = Math.max(box.top, view.top);
      const bottom = Math.min(box.bottom, view.bottom);
      if (!drawn(element) || bottom <= top || !material(element)) continue;
      for (const cover of covers) {
        const over = boxOf(cover);
        const overlaps =
          box.left < over.right && box.right > over.left && top < over.bottom && bottom > over.top;
        if (!overlaps) continue;
        const name = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        const text = (element.textContent ?? '').trim().slice(0, 40);
        const by = cover.getAttribute('data-testid') ?? cover.textContent ?? '';
        found.push(`${name} "${text}" under ${by}`);
      }
    }
    return found;
  });
}
