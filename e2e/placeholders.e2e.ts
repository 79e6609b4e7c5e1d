/*
 * Checks that prompts are drawn in grey and a stored value in black, on the sign-in, sign-up,
 * event, publish and profile forms. Colours are read from computed styles, which the browser
 * reports as `rgb(r, g, b)`, so the expected hex colours are first turned into that form. A text
 * field's prompt is read from its `::placeholder`, while a select or date box draws its prompt as
 * ordinary text that has to be found by its wording.
 */
import type { Locator, Page } from '@playwright/test';

import { BROWSER_PLACEHOLDER_GREY } from '../src/platform/placeholderGrey.web';
import { palette } from '../src/styles/palette';
import { expect, test } from './harness';
import { eventPages } from './pages/events';
import { loginPage } from './pages/login';
import { profilePage } from './pages/profile';
import { openOwnList, publishesPages } from './pages/publishes';
import { registerPage } from './pages/register';

/** A colour as the browser reports a drawn one. */
function drawn(hex: string): string {
  // Reads the pairs of digits at positions 1, 3 and 5, so `#a9a9a9` becomes `rgb(169, 169, 169)`.
  // It needs the six-digit form: a three-digit colour would leave the last pair empty and give
  // NaN. The spaces after the commas matter, since the results are compared as text.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Two greys are expected: this one for real text fields, the next for prompts drawn as text.
 */
const FIELD_GREY = drawn(BROWSER_PLACEHOLDER_GREY);
const PROMPT_GREY = drawn(palette.muted);
// `palette.text`, which names it "black".
const TEXT_BLACK = 'rgb(0, 0, 0)';

/** The colour of a text field's placeholder. */
const placeholderOf = (field: Locator) =>
  field.evaluate((element) => getComputedStyle(element, '::placeholder').color);

/** The colour of a prompt drawn as text inside a select or a date box. */
const promptOf = (within: Locator, text: string) =>
  within.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);

// A fresh browser has no stored expiry: Landing clears storage and opens sign-in by itself.
const FIRST_START_TO_LOGIN_MS = 2000;

async function openWithoutAccount(page: Page) {
  await page.goto('/');
  // Allows 5 seconds in all, the 2 of a first start and 3 to spare.
  await expect(page).toHaveTitle('Log In', { timeout: FIRST_START_TO_LOGIN_MS + 3000 });
}

test.describe('placeholders look unlike typed values', () => {
  test('the sign-in and sign-up fields keep the greys fixed for them', async ({ page }) => {
    await openWithoutAccount(page);
    const login = loginPage(page);
    // The colour is read once and not retried.
    expect(await placeholderOf(login.email)).toBe(drawn('#a9a9a9'));
    await login.join.click();
    expect(await placeholderOf(registerPage(page).firstName)).toBe(drawn('#606060'));
  });

  test('the event form shows its field and select prompts in grey', async ({ page, signIn }) => {
    await signIn('teacher');
    const events = eventPages(page);
    await events.open();
    await events.create.click();
    const name = page.getByTestId('eventForm.name');
    // A field without a prompt still reports a `::placeholder` colour, so the wording is checked
    // first to show that there is something to colour.
    await expect(name).toHaveAttribute('placeholder', 'Event name');
    expect(await placeholderOf(name)).toBe(FIELD_GREY);
    expect(await promptOf(page.getByTestId('eventForm.platform'), 'Select Platform')).toBe(
      PROMPT_GREY,
    );
  });

  test('the publish dialog and the profile dialogs show theirs in grey', async ({
    page,
    signIn,
  }) => {
    await signIn('teacher');
    await openOwnList(page);
    const publishes = publishesPages(page);
    await publishes.openUpload.click();
    await expect(publishes.dialog.name).toHaveAttribute('placeholder', 'Enter Name');
    expect(await placeholderOf(publishes.dialog.name)).toBe(FIELD_GREY);
    expect(await promptOf(publishes.dialog.type, 'Select type')).toBe(PROMPT_GREY);

    await page.goto('/profile');
    const profile = profilePage(page);
    // Waits for any visible character in the name, a sign that the profile has loaded, before a
    // dialog is opened from it.
    await expect(profile.name).toHaveText(/\S/);
    await profile.editServices.click();
    expect(await promptOf(profile.availabilityModal.card, 'Ex. Tuition')).toBe(PROMPT_GREY);
    // The first dialog is closed so that the next button is pressed on the profile itself.
    await profile.availabilityModal.close.click();

    await profile.addEducation.click();
    const startYear = page.getByTestId('editEdu.startYear');
    expect(await promptOf(startYear, 'YYYY')).toBe(PROMPT_GREY);
  });

  test("a stored place stands in its select in the text's colour, not as a prompt", async ({
    page,
    signIn,
  }) => {
    await signIn('teacher', '/profile');
    const profile = profilePage(page);
    await profile.editBasic.click();
    const country = page.getByTestId('editBasic.country');
    await expect(country.getByText('India', { exact: true })).toBeVisible();
    // `promptOf` finds any exact text, so it serves for a stored value too; drawn as a prompt, the
    // country would report the muted grey instead.
    expect(await promptOf(country, 'India')).toBe(TEXT_BLACK);
  });
});
