/*
 * Walks Home, the feed, the job tabs, a dialog, the navigation bar and the header with the
 * keyboard, at the sizes in `WINDOWS`. `unseenStops` and `focusStop` report trouble as lists, so
 * the tests compare them with an empty list and a failure prints the stops concerned. Much of what
 * is tested slides or fades, so checks of position are polled with `isInside` until the movement
 * ends. Each test waits for its content to be drawn before the first key press, because controls
 * arriving later would change the Tab order.
 */
import type { Locator, Page } from '@playwright/test';

import { SKIP_TO_NAVIGATION } from '../src/components/skipLinkText';
import { expect, test, untilAnimationsEnd, visible } from './harness';
import { chrome } from './pages/chrome';
import { focusedId, focusRingOf, focusStop, unseenStops, WINDOWS } from './pages/focus';
import { homePage } from './pages/home';
import { jobsPages } from './pages/jobs';
import { feedPage } from './pages/posts';
import { openOwnProfile, profilePage } from './pages/profile';

// The main screens used with a keyboard alone, at a phone's and at a laptop's window.

type Screen = { name: string; path: string; drawn: (page: Page) => Locator[]; presses: number };

/**
 * `drawn` lists what must be visible before the walk begins, and `presses` says how many times Tab
 * is pressed. A screen that gains many controls needs a higher number, or its last ones are not
 * reached.
 */
const SCREENS: Screen[] = [
  {
    name: 'Home',
    path: '/',
    // One card from each of the four strips is awaited, so no strip is still empty when the walk
    // starts.
    drawn: (page) => {
      const home = homePage(page);
      return [home.userCards, home.jobRoles, home.postCards, home.publishCards].map((cards) =>
        cards.first(),
      );
    },
    // Past its last control, the bar's first page and back to the top.
    presses: 60,
  },
  { name: 'the feed', path: '/feed', drawn: (page) => [feedPage(page).posts.first()], presses: 60 },
  {
    name: 'the job tabs',
    path: '/jobs',
    drawn: (page) => [jobsPages(page).list('fresh')],
    presses: 30,
  },
];

/** Whether `control` lies wholly inside `frame` on screen. */
async function isInside(control: Locator, frame: Locator): Promise<boolean> {
  // Both boxes are measured at the same time, since either may be moving. A missing box gives
  // false instead of an error, so a poll can simply try again.
  const [inner, outer] = await Promise.all([control.boundingBox(), frame.boundingBox()]);
  if (!inner || !outer) return false;
  // One pixel is allowed on each side for rounding: in a frame from 0 to 360, a control from -1 to
  // 361 still counts as inside.
  return (
    inner.x >= outer.x - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y >= outer.y - 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/**
 * An element with no box counts as 0 wide, so the "at most 1" checks below also hold for a button
 * that is not laid out.
 */
const widthOf = async (element: Locator) => (await element.boundingBox())?.width ?? 0;

for (const window of WINDOWS) {
  test.describe(`${window.width}×${window.height}`, () => {
    test.use({ viewport: window });

    for (const screen of SCREENS) {
      test(`Tab stops on ${screen.name} only at controls the user sees`, async ({
        page,
        signIn,
      }) => {
        await signIn('teacher', screen.path);
        for (const part of screen.drawn(page)) await expect(part).toBeVisible();
        expect(await unseenStops(page, screen.presses)).toEqual([]);
      });
    }

    test('a skip button, seen only while focused, takes Tab from the top of Home to the bar', async ({
      page,
      signIn,
    }) => {
      await signIn('teacher');
      const home = homePage(page);
      await expect(home.publishCards.first()).toBeVisible();
      const skip = visible(page.getByRole('button', { name: SKIP_TO_NAVIGATION }));
      // The button is there even without the focus, just at most one pixel wide. It has to stay in
      // the page, or Tab could not reach it.
      await expect(skip).toHaveCount(1);
      expect(await widthOf(skip)).toBeLessThanOrEqual(1);

      await page.keyboard.press('Tab');
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport({ ratio: 1 });
      // Wide enough to read its words, and drawn over what lies beneath.
      expect(await widthOf(skip)).toBeGreaterThan(100);
      expect((await focusStop(page)).problems).toEqual([]);

      await page.keyboard.press('Enter');
      await expect(chrome(page).navButton('home')).toBeFocused();
      expect(await widthOf(skip)).toBeLessThanOrEqual(1);
      // The next Tab goes on to the feed button, so the focus has truly moved into the bar and the
      // skip button has shrunk again behind it.
      await page.keyboard.press('Tab');
      await expect(chrome(page).navButton('feed')).toBeFocused();
    });

    test('a dialog takes Tab only at its own controls: its dimmed backdrop closes it at a touch and takes no focus', async ({
      page,
      signIn,
    }) => {
      await signIn('teacher');
      await openOwnProfile(page);
      await profilePage(page).editSkills.click();
      const skills = visible(page.getByTestId('skillModal.skill'));
      await expect(skills).toBeVisible();
      // The dialog holds the keys once it has faded in.
      await untilAnimationsEnd(page);
      const stops: string[] = [];
      for (let press = 0; press < 8; press += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focusedId(page));
      }
      // At least one stop must be the dialog's own field. Otherwise the empty list below could
      // also come from a focus that never entered the dialog.
      expect(stops).toContain('skillModal.skill');
      expect(stops.filter((stop) => stop.endsWith('.backdrop') || stop === 'DIV')).toEqual([]);
      // A touch beside the card still closes it.
      await visible(page.getByTestId('skillModal.backdrop')).click({ position: { x: 5, y: 5 } });
      await expect(skills).toBeHidden();
    });

    test('"More" and "Back" hand the focus to the page of the bar they show', async ({
      page,
      signIn,
    }) => {
      await signIn('teacher');
      await expect(homePage(page).publishCards.first()).toBeVisible();
      const bar = chrome(page);
      // The parent of the row serves as the frame: the row slides, while its parent shows one page
      // of it at a time. The name hides the loop's `window` inside this test.
      const window = visible(page.getByTestId('navbar.row')).locator('..');

      await bar.navButton('more.1').focus();
      await page.keyboard.press('Enter');
      await expect(bar.navButton('back.2')).toBeFocused();
      // Once the slide has ended, the focused button stands in the bar's window.
      await expect.poll(() => isInside(bar.navButton('back.2'), window)).toBe(true);
      const stops: string[] = [];
      for (let press = 0; press < 4; press += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focusedId(page));
      }
      // Counting starts from the back button. Three presses cover the rest of the bar's second
      // page and the fourth leaves the bar, so no button of the first page, now out of sight, is a
      // stop.
      expect(stops).toEqual(['navbar.chat', 'navbar.event', 'navbar.more.2', 'the page']);

      await bar.navButton('back.2').focus();
      await page.keyboard.press('Enter');
      await expect(bar.navButton('home')).toBeFocused();
      await expect.poll(() => isInside(bar.navButton('home'), window)).toBe(true);
      // One step backwards from the bar's first button must land on something the user sees, not
      // on a control of the page that slid away.
      await page.keyboard.press('Shift+Tab');
      expect((await focusStop(page)).problems).toEqual([]);
    });

    test('Left and Right move a Home strip, and the focus goes with the card in front', async ({
      page,
      signIn,
    }) => {
      await signIn('teacher');
      const home = homePage(page);
      const strip = visible(page.getByTestId('home.posts.carousel'));
      const authors = strip.getByTestId('home.post.author');
      await expect(home.postCards.first()).toBeVisible();
      // The author's name tells the cards apart, so the first two posts of the strip must have
      // different authors for the check after the arrow key to hold.
      const first = (await authors.first().textContent()) ?? '';

      await authors.first().focus();
      await page.keyboard.press('ArrowRight');
      // The next post's card comes into the front and takes the focus from the one that left.
      const focused = page.locator('*:focus');
      // The locator is looked up again at each check, so it follows the focus from one card to the
      // next. The test id shows that the same part of the new card took it over.
      await expect(focused).toHaveAttribute('data-testid', 'home.post.author');
      await expect(focused).not.toHaveText(first);
      await expect.poll(() => isInside(focused, strip)).toBe(true);
      expect((await focusStop(page)).problems).toEqual([]);

      // Going back must return the focus to the first card's author, so the move is checked in
      // both directions.
      await page.keyboard.press('ArrowLeft');
      await expect(focused).toHaveText(first);
      await expect.poll(() => isInside(focused, strip)).toBe(true);
      expect((await focusStop(page)).problems).toEqual([]);
    });

    test('each top tab is named once, and only the shown page takes the focus', async ({
      page,
      signIn,
    }) => {
      await signIn('teacher', '/jobs');
      const jobs = jobsPages(page);
      await expect(jobs.list('fresh')).toBeVisible();
      // There are two levels of tabs, and each has one chosen: My Job above and Fresh jobs below
      // it.
      for (const [label, selected] of [
        ['My Job', true],
        ['Posted Job', false],
        ['Fresh jobs', true],
        ['Applied jobs', false],
      ] as const) {
        // The snapshot is compared as a whole string, such as `- tab "My Job" [selected]`, so a
        // name read out twice or a wrong selected state would not match.
        expect(await jobs.tab(label).ariaSnapshot()).toBe(
          `- tab "${label}"${selected ? ' [selected]' : ''}`,
        );
      }

      await jobs.openTab('Posted Job');
      await jobs.cardRole('Sports coach', jobs.list('active')).click();
      await expect(page).toHaveTitle('Job Detail');
      expect(await jobs.tab('Job Info').ariaSnapshot()).toBe('- tab "Job Info" [selected]');
      expect(await jobs.tab('Setting').ariaSnapshot()).toBe('- tab "Setting"');
      // The setting page lies beside the shown one: its controls take no focus.
      await jobs.tab('Job Info').focus();
      expect(await unseenStops(page, 10)).toEqual([]);
    });

    test('the search field of the header shows a ring while it has the focus', async ({
      page,
      signIn,
    }) => {
      await signIn('teacher');
      const search = chrome(page).search;
      await expect(search).toBeVisible();
      // The look without the focus is checked first, so that the outline found afterwards can only
      // come from the focus.
      expect(await focusRingOf(search)).toBe('');
      await search.focus();
      expect(await focusRingOf(search)).toMatch(/^outline [2-9]/);
      // An empty field has no clear button to stop at; a typed text has one.
      await page.keyboard.press('Tab');
      await expect(visible(page.getByTestId('header.apps'))).toBeFocused();
      // `fill` puts the focus back into the field, so the next Tab starts from there. With text
      // present, the clear button comes before the apps button.
      await search.fill('Priya');
      await page.keyboard.press('Tab');
      const clear = visible(page.getByRole('button', { name: 'clear' }));
      await expect(clear).toBeFocused();
      expect((await focusStop(page)).problems).toEqual([]);
      // Clearing empties the field and removes the button itself, so the stop exists just as long
      // as there is text to clear.
      await page.keyboard.press('Enter');
      await expect(search).toHaveValue('');
      await expect(clear).toHaveCount(0);
    });
  });
}
