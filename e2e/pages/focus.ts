import type { Locator, Page } from '@playwright/test';

/** The two windows the keyboard is tried at: a phone held upright and a laptop. */
export const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** The control that holds the focus, as a user would name it, and what keeps it from sight. */
export type FocusStop = { control: string; problems: string[] };

/**
 * Where the focus is now and whether a user sees it: a control with a size, wholly in
 * the window and inside every box that clips it, not hidden from screen readers, and
 * drawn on top, not under the navigation bar or a floating button laid over it.
 */
export function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const control = document.activeElement;
    if (!control || control === document.body) return { control: 'the page', problems: [] };
    const named = (element: Element) =>
      element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
    const text = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
    const name = `${named(control)} "${text.slice(0, 30)}"`;
    const problems: string[] = [];
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) problems.push('has no size');
    if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) {
      problems.push('lies outside the window');
    }
    if (control.closest('[aria-hidden="true"], [inert]')) problems.push('is hidden');
    // A strip's frame or the bar's window shows only what lies inside it.
    for (let at = control.parentElement; at; at = at.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(at);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      const out =
        box.left < clip.left - 1 ||
        box.right > clip.right + 1 ||
        box.top < clip.top - 1 ||
        box.bottom > clip.bottom + 1;
      if (out) {
        problems.push(`is cut off by ${named(at)}`);
        break;
      }
    }
    // What the user sees at a few points of the control: the control itself, or
    // something drawn over it (the bar, a floating button).
    // Its middle and the middles of its edges, a little inside: a round control's
    // corners show what lies behind it.
    const inset = 2;
    const [midX, midY] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
    const points = [
      [midX, midY],
      [midX, box.top + inset],
      [midX, box.bottom - inset],
      [box.left + inset, midY],
      [box.right - inset, midY],
    ].filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
    const over = new Set<string>();
    for (const [x, y] of points) {
      const top = document.elementFromPoint(x, y);
      if (!top || control.contains(top) || top.contains(control)) continue;
      let labelled: Element | null = top;
      while (labelled && !labelled.getAttribute('data-testid')) labelled = labelled.parentElement;
      over.add(labelled ? named(labelled) : top.tagName);
    }
    for (const cover of over) problems.push(`lies under ${cover}`);
    return { control: name, problems };
  });
}

/**
 * Presses Tab `presses` times from where the focus is and names every stop at which
 * the user could not see what has the focus, with what hides it.
 */
export async function unseenStops(page: Page, presses: number): Promise<string[]> {
  const unseen: string[] = [];
  for (let press = 1; press <= presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop.problems.length > 0) {
      unseen.push(`stop ${press}: ${stop.control} ${stop.problems.join(', ')}`);
    }
  }
  return unseen;
}

/** The test id of the focused element, or what it is when it has none. */
export const focusedId = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const control = document.activeElement;
    if (!control || control === document.body) return 'the page';
    return control.getAttribute('data-testid') ?? control.tagName;
  });

/**
 * The ring that the field `input` (or the box of it that draws one) shows: its
 * outline or shadow as CSS reads it, or '' when none of them draws one.
 */
export const focusRingOf = (input: Locator): Promise<string> =>
  input.evaluate((field) => {
    // The field's own frame lies a few boxes above the typing area.
    let at: Element | null = field;
    for (let level = 0; at && level < 4; level += 1, at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        return `outline ${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`;
      }
      if (style.boxShadow !== 'none') return `shadow ${style.boxShadow}`;
    }
    return '';
  });
