/*
 * Works a single select and a multi-select through the keyboard, once in each of two window sizes.
 * The row that the keys have reached, the rows that are chosen and the element that holds focus
 * are checked apart, because a key may change one and must leave the others alone. Both tests
 * follow one control from closed to open and back, so each step starts from the state the previous
 * one left.
 */
import type { Page } from '@playwright/test';

import { genderOptions } from '../src/data/genderOptions';
import { expect, test, untilAnimationsEnd } from './harness';
import { openOwnProfile, profilePage } from './pages/profile';
import { editBasicPage } from './pages/profileEditors';
import { activeRow, openList, touchedAt } from './pages/selects';

// A select and a multi-select used with a keyboard alone, on a phone and on a desktop.

const GENDERS = genderOptions.map(({ label }) => label);

/**
 * Polls because activeRow answers for one moment only, while the row may change a little after the
 * key press.
 */
const untilActive = (page: Page, row: string) => expect.poll(() => activeRow(page)).toBe(row);

// Each size gets its own describe block, which also keeps the repeated test titles distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a select opens on Enter at its chosen row; the arrows, Home and End move, Enter takes a row, Escape takes none', async ({
      page,
      signIn,
      consoleErrors,
    }) => {
      await signIn('teacher');
      await openOwnProfile(page);
      await profilePage(page).editBasic.click();
      const editor = editBasicPage(page);
      const gender = editor.gender;
      // The button shows the held row beside its arrow.
      const shown = await gender.innerText();
      // A prefix match, since the button's text goes on past the label with its arrow. If no label
      // fits, held is empty and the next line fails at once.
      const held = GENDERS.find((label) => shown.startsWith(label)) ?? '';
      expect(held).not.toBe('');

      // Reached with Tab from the field before it.
      await editor.age.focus();
      await page.keyboard.press('Tab');
      await expect(gender).toBeFocused();
      await expect(gender).toHaveAttribute('role', 'button');
      await expect(gender).toHaveAttribute('aria-haspopup', 'listbox');
      await expect(gender).toHaveAttribute('aria-expanded', 'false');

      await page.keyboard.press('Enter');
      await expect(gender).toHaveAttribute('aria-expanded', 'true');
      const { list, rows, chosen } = openList(page);
      await expect(list).toBeFocused();
      await expect(gender).toHaveAttribute('aria-controls', (await list.getAttribute('id')) ?? '');
      // Passes both when the attribute is absent and when it says false.
      await expect(list).not.toHaveAttribute('aria-multiselectable', 'true');
      // Given an array, toHaveText checks the number of rows and their order as well as their
      // texts.
      await expect(rows).toHaveText(GENDERS);
      await expect(chosen).toHaveText([held]);
      await untilActive(page, held);

      // Each pair is a key and the row it should reach. Home comes first, so the walk does not
      // depend on the row held at the start. ArrowDown after End stays on Transgender, which shows
      // that the list does not wrap round.
      const moves: [string, string][] = [
        ['Home', 'Male'],
        ['ArrowDown', 'Female'],
        ['ArrowDown', 'Lesbian'],
        ['ArrowUp', 'Female'],
        ['End', 'Transgender'],
        ['ArrowDown', 'Transgender'],
        ['ArrowUp', 'Bisexual'],
      ];
      for (const [key, reached] of moves) {
        await page.keyboard.press(key);
        await untilActive(page, reached);
      }
      // Moving is not choosing.
      await expect(chosen).toHaveText([held]);

      // The last move ended on Bisexual, so that is the row Enter takes.
      await page.keyboard.press('Enter');
      await expect(gender).toHaveAttribute('aria-expanded', 'false');
      await expect(list).toHaveCount(0);
      await expect(gender).toContainText('Bisexual');
      await expect(gender).toBeFocused();

      // ArrowDown also opens the closed select. This press only opens it: the active row is the
      // chosen Bisexual, not the one after it.
      await page.keyboard.press('ArrowDown');
      await expect(gender).toHaveAttribute('aria-expanded', 'true');
      await untilActive(page, 'Bisexual');
      await page.keyboard.press('ArrowUp');
      await untilActive(page, 'Gay');
      // Gay is active but not taken, so Escape has to leave Bisexual on the button.
      await page.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      await expect(gender).toHaveAttribute('aria-expanded', 'false');
      await expect(gender).toContainText('Bisexual');
      await expect(gender).toBeFocused();
      expect(consoleErrors).toEqual([]);
    });

    test('a multi-select in a dialog opens on Enter into its search; Enter takes rows with the list left open, and Escape closes the list, then the dialog', async ({
      page,
      signIn,
      consoleErrors,
    }) => {
      await signIn('teacher');
      await openOwnProfile(page);
      const profile = profilePage(page);
      await profile.editSkills.click();
      // The dialog takes keys once it has faded in.
      await expect(profile.skillModal.card).toBeVisible();
      await untilAnimationsEnd(page);
      const skills = page.getByTestId('skillModal.skill');
      await skills.focus();
      await expect(skills).toHaveAttribute('role', 'button');
      await expect(skills).toHaveAttribute('aria-haspopup', 'listbox');
      await expect(skills).toHaveAttribute('aria-expanded', 'false');

      await page.keyboard.press('Enter');
      await expect(skills).toHaveAttribute('aria-expanded', 'true');
      const search = page.getByTestId('skillModal.skill input');
      await expect(search).toBeFocused();
      await expect(search).toHaveAttribute('role', 'combobox');
      const { list, rows, chosen } = openList(page);
      await expect(list).toHaveAttribute('aria-multiselectable', 'true');
      await expect(chosen).toHaveText(['Communication', 'Patience', 'Time Management']);
      // Over the dialog: the row is what a touch at its middle meets.
      expect(await touchedAt(page, rows.first())).toBe('Communication');

      // The filter ignores case and matches anywhere in a name: "li" begins Listening and sits
      // inside Adaptability and Conflict.
      await page.keyboard.type('li');
      await expect(rows).toHaveText(['Listening', 'Adaptability', 'Conflict Resolution']);
      await untilActive(page, 'Listening');
      await page.keyboard.press('ArrowDown');
      await untilActive(page, 'Adaptability');
      await page.keyboard.press('Enter');
      // The search field has focus, yet End still moves the active row, here from the second match
      // to the third.
      await page.keyboard.press('End');
      await untilActive(page, 'Conflict Resolution');
      await page.keyboard.press('Enter');
      await expect(skills).toHaveAttribute('aria-expanded', 'true');
      // Only rows in the filtered list can show as chosen. Communication, Patience and Time
      // Management are still held but have no "li", so two rows remain here, and the Remove
      // buttons below show all five.
      await expect(chosen).toHaveText(['Adaptability', 'Conflict Resolution']);
      await expect(search).toBeFocused();

      // One Escape closes one layer: the list goes and focus returns to its button, while the
      // dialog stays.
      await page.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      await expect(skills).toHaveAttribute('aria-expanded', 'false');
      await expect(skills).toBeFocused();
      // Still there once every animation that the key started has run: a closing
      // dialog would have faded out.
      await untilAnimationsEnd(page);
      await expect(profile.skillModal.card).toBeVisible();
      // The patterns fix only how each text begins, so anything after the skill's name is
      // accepted. The new skills follow the earlier ones in the order they were taken.
      await expect(page.getByRole('button', { name: /^Remove / })).toHaveText([
        /^Communication/,
        /^Patience/,
        /^Time Management/,
        /^Adaptability/,
        /^Conflict Resolution/,
      ]);

      // With the list gone, the same key now reaches the dialog.
      await page.keyboard.press('Escape');
      await expect(profile.skillModal.card).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}
