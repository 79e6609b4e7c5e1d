/*
 * Exercises the basic, education and experience editors from opening to the stored result. A test
 * usually fixes the browser's date, signs in, opens the own profile, fills an editor and saves,
 * then compares the profile card with the record read through a separate API client. The date has
 * to be fixed before the app loads, since ages, current years and picker limits are all expected
 * for that day. Where an entry is added, the list is read beforehand, so the comparison also shows
 * that the older entries were left alone.
 */
import type { Page } from '@playwright/test';

import { DOB_NOT_PAST, END_BEFORE_START, START_AFTER_END } from '../src/profile/editorDates';
import type { ApiClient } from './harness';
import { apiAs, expect, openAppAgain, registerSession, test, toast } from './harness';
import { untilHome } from './pages/home';
import { openOwnProfile, profilePage } from './pages/profile';
import { editBasicPage, editEduPage, editExpPage } from './pages/profileEditors';

// Every editor is opened as a user opens it: from the own profile's section cards.

type Row = Record<string, unknown>;

// Mid-June in the browser, so the age of a picked birth day is known.
const TODAY = new Date(2026, 5, 15, 10, 0);

/**
 * Reads the record from the server on each call, independent of what the browser shows. The cast
 * is not a check: `academic_exp`, for one, can be a list or the plain text "Fresher", so callers
 * must know which they expect.
 */
async function ownProfile(api: ApiClient): Promise<Row> {
  return (await api.get('fetchuserinfo')).body.profileInfo as Row;
}

/** Signs in (through `start`, which lands on Home) on the fixed day and opens the own profile. */
async function startAt(page: Page, start: () => Promise<unknown>) {
  // Set before signing in, so the app sees this day from its first load. A fixed time holds only
  // the date still; timers go on running, so toasts and delays need no help from the test.
  await page.clock.setFixedTime(TODAY);
  await start();
  await openOwnProfile(page);
  return profilePage(page);
}

/** The teacher on the fixed day and the own profile, with an API client of the same account. */
async function startAsTeacher(page: Page, start: () => Promise<unknown>, serverUrl: string) {
  // Sign-in and navigation come first and the API client after. The client is for looking at
  // stored data, while the changes themselves go through the browser.
  const profile = await startAt(page, start);
  return { profile, api: await apiAs(serverUrl, 'teacher') };
}

/** Fills an education entry's texts: `qualification` at Mumbai's college of education. */
async function fillDegree(editor: ReturnType<typeof editEduPage>, qualification: string) {
  await editor.qualification.fill(qualification);
  // The university is picked from a list while the other three are typed. Years are left to the
  // caller, because the tests differ in just those.
  await editor.pickUniversity('University of Mumbai', 'Mumbai');
  await editor.institute.fill('Government College of Education');
  await editor.subject.fill('Education');
}

test('a teacher picks a country, state and city, saves, and finds them again after a reload', async ({
  page,
  signInToHome,
  server,
  consoleErrors,
}) => {
  const { profile, api } = await startAsTeacher(page, () => signInToHome('teacher'), server.url);
  await profile.editBasic.click();

  const editor = editBasicPage(page);
  await expect(editor.country).toContainText('India');
  await expect(editor.city).toContainText('Bengaluru');
  // Picking the country empties the state even though India was already set, so the order must be
  // country, state, city.
  await editor.pickPlace('country', 'India');
  await expect(editor.state).toContainText('Select State');
  await editor.pickPlace('state', 'Maharashtra');
  await editor.pickPlace('city', 'Pune');
  await editor.pickBirthDay('1991-08-20');
  await expect(editor.dob).toHaveText('1991-08-20');
  // On 15 June 2026 the birthday of 20 August has not come yet: 2026 - 1991 is 35, less one gives
  // 34.
  await expect(editor.age).toHaveValue('34');
  await editor.phone.fill('9123456780');
  // The letter and the hyphen are dropped as the text goes in: 41a10-01 leaves 411001, which is
  // also what gets stored.
  await editor.pin.fill('41a10-01');
  await expect(editor.pin).toHaveValue('411001');
  await editor.save.click();

  await expect(toast(page, 'Basic information updated')).toBeVisible();
  await expect(page).toHaveTitle('Profile');
  await expect(profile.basic('City')).toHaveText('Pune');
  await expect(profile.basic('State')).toHaveText('Maharashtra');
  // The card shows the day first, while the editor and the stored record use year-month-day.
  await expect(profile.basic('DOB')).toHaveText('20/08/1991');
  await expect(profile.basic('Mobile')).toHaveText('9123456780');
  // Only the listed fields are compared. Age and pin are included because the card checks above do
  // not cover them.
  expect(await ownProfile(api)).toMatchObject({
    country: 'India',
    state: 'Maharashtra',
    city: 'Pune',
    dob: '1991-08-20',
    age: 34,
    mobile: '9123456780',
    pin: '411001',
  });

  await openAppAgain(page);
  await untilHome(page);
  await openOwnProfile(page);
  // The editor is filled from the freshly loaded record this time, so country, state and city must
  // all be found again in their lists.
  await profile.editBasic.click();
  await expect(editor.country).toContainText('India');
  await expect(editor.state).toContainText('Maharashtra');
  await expect(editor.city).toContainText('Pune');
  await expect(editor.dob).toHaveText('1991-08-20');
  await expect(editor.phone).toHaveValue('9123456780');
  expect(consoleErrors).toEqual([]);
});

test("the place lists come a country at a time: the countries first, a country's places when it is picked", async ({
  page,
  signIn,
  consoleErrors,
}) => {
  const placeChunks: string[] = [];
  // Listening starts before the app is opened, so a place list loaded too early, during sign-in
  // say, would also be recorded.
  page.on('request', (request) => {
    // Takes the country code from a script's file name: a path ending in /IN-3fa9.js gives IN.
    // Scripts with other names do not match and are passed over.
    const country = /\/([A-Z]{2})-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (request.resourceType() === 'script' && country) placeChunks.push(country[1]);
  });
  const profile = await startAt(page, () => signIn('teacher'));
  await profile.editBasic.click();
  const editor = editBasicPage(page);
  // The stored country's places are fetched to list the stored state's cities.
  await expect(editor.city).toContainText('Bengaluru');
  await editor.pickPlace('state', 'Maharashtra');
  // Another state of the same country needs no further script. Comparing the whole list also
  // catches a second load of the same one.
  expect(placeChunks).toEqual(['IN']);

  await editor.pickPlace('country', 'Nepal');
  await expect(editor.state).toContainText('Select State');
  await editor.pickPlace('state', 'Central Region');
  await editor.pickPlace('city', 'Bharatpur');
  await expect(editor.city).toContainText('Bharatpur');
  // The order counts as well: Nepal's places arrive only after India's, once Nepal has been
  // picked.
  expect(placeChunks).toEqual(['IN', 'NP']);
  expect(consoleErrors).toEqual([]);
});

test('a place list opens over the form, searches by any part of a name, and closes on Escape or a touch beside it', async ({
  page,
  signIn,
}) => {
  await startAt(page, () => signIn('teacher'));
  await profilePage(page).editBasic.click();
  const editor = editBasicPage(page);
  await expect(editor.country).toContainText('India');

  await editor.country.click();
  const rows = editor.placeRows('country');
  await expect(rows.first()).toHaveText('Afghanistan');
  // Over the form: the row is what a touch at its middle meets, not a field below it.
  const box = await rows.first().boundingBox();
  // Asks the browser which element lies at the middle of the row: a box at x 20 and 300 wide gives
  // 170. The search then climbs to the nearest element with a test id, since the point usually
  // meets a text inside the row. Without a box the point is 0,0, and the expectation below fails
  // instead of the test crashing.
  const touched = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2],
  );
  expect(touched).toBe('editBasic.country.option.Afghanistan');

  // Capitals do not matter, and the list must shrink to exactly this one row.
  await editor.placeSearch('country').fill('NEW zea');
  await expect(rows).toHaveText(['New Zealand']);
  // Leaving by Escape picks nothing, so India stays although New Zealand was the only row left.
  await page.keyboard.press('Escape');
  await expect(rows).toHaveCount(0);
  await expect(editor.country).toContainText('India');

  // Opening again starts afresh: the earlier search text is gone and the full list is back from
  // its beginning.
  await editor.country.click();
  await expect(editor.placeSearch('country')).toHaveValue('');
  await expect(rows.first()).toHaveText('Afghanistan');
  // Beside the list: the screen's title bar.
  await page.mouse.click(300, 20);
  await expect(rows).toHaveCount(0);
  await expect(editor.country).toContainText('India');
  // The touch closed only the list; the editor is still open.
  await expect(page).toHaveTitle('Edit Basic');
});

test('a refused basic save shows why and keeps what was typed', async ({
  page,
  signInToHome,
  server,
}) => {
  const { profile, api } = await startAsTeacher(page, () => signInToHome('teacher'), server.url);
  // Taken before the attempt, so the last check can show that the stored address did not change.
  const record = await ownProfile(api);
  // An address longer than the server keeps; the editor itself sets no limit.
  await profile.editBasic.click();
  const editor = editBasicPage(page);
  // Eight characters repeated 40 times make 320.
  const longAddress = 'Flat 4, '.repeat(40);
  await editor.address.fill(longAddress);
  await editor.save.click();
  await expect(toast(page, 'address is too long.')).toBeVisible();
  await expect(editor.address).toHaveValue(longAddress);
  await expect(page).toHaveTitle('Edit Basic');
  expect((await ownProfile(api)).address).toBe(record.address);
});

test('a teacher adds an education entry and then changes it', async ({
  page,
  signInToHome,
  server,
}) => {
  const { profile, api } = await startAsTeacher(page, () => signInToHome('teacher'), server.url);
  const before = (await ownProfile(api)).education as Row[];

  await profile.addEducation.click();
  const editor = editEduPage(page);
  await fillDegree(editor, 'B.Ed.');
  // The picker takes a whole date, but only its year is kept: 2016-06-01 becomes 2016.
  await editor.pickStart('2016-06-01');
  await expect(editor.startYear).toHaveText('2016');
  await editor.pickEnd('2017-04-30');
  await editor.save.click();

  await expect(toast(page, 'Education updated')).toBeVisible();
  // Back on the profile, which shows the new entry at the end of the card.
  await expect(page).toHaveTitle('Profile');
  // The entry is found by its institute, which the later change leaves alone, so the same locator
  // still points to it after the second save.
  const entry = profile.educationEntry('Government College of Education');
  await expect(entry).toContainText('B.Ed.');
  await expect(entry).toContainText('2016-2017');
  const added = {
    qualification: 'B.Ed.',
    university: 'University of Mumbai',
    institute: 'Government College of Education',
    subject: 'Education',
    startYear: 2016,
    endYear: 2017,
  };
  const afterAdd = (await ownProfile(api)).education as Row[];
  // Compared as a whole list: the new entry comes last and the ones before it are unchanged.
  expect(afterAdd).toEqual([...before, added]);

  await entry.getByTestId('profile.education.edit').click();
  await expect(editor.qualification).toHaveValue('B.Ed.');
  await expect(editor.university).toContainText('University of Mumbai');
  // The texts come back filled in but the start year shows its placeholder, so the years are
  // picked again before saving.
  await expect(editor.startYear).toHaveText('YYYY');
  await editor.subject.fill('Education and Psychology');
  await editor.pickStart('2016-06-01');
  await editor.pickEnd('2018-04-30');
  await editor.save.click();
  await expect(toast(page, 'Education updated')).toBeVisible();
  await expect(entry).toContainText('Education and Psychology');
  await expect(entry).toContainText('2016-2018');
  // The changed entry replaces the old one in its place; a second copy at the end would fail here.
  expect((await ownProfile(api)).education).toEqual([
    ...before,
    { ...added, subject: 'Education and Psychology', endYear: 2018 },
  ]);
});

test('a teacher adds an experience entry and changes it to a current job', async ({
  page,
  signInToHome,
  server,
}) => {
  const { profile, api } = await startAsTeacher(page, () => signInToHome('teacher'), server.url);
  const before = (await ownProfile(api)).academic_exp as Row[];

  await profile.addExperience.click();
  const editor = editExpPage(page);
  // The teacher already has experience entries, and the choice of being a fresher is then not
  // offered.
  await expect(editor.kind('Fresher')).toHaveCount(0);
  await editor.workrole.fill('Maths teacher');
  await editor.company.fill('Sunrise Coaching Institute');
  await editor.pickStart('2021-07-01');
  await editor.pickEnd('2023-03-31');
  await editor.responsibility.fill('Coached students for board exams.');
  await editor.save.click();
  await expect(toast(page, 'Experience updated')).toBeVisible();
  await expect(page).toHaveTitle('Profile');
  const added = profile.experienceEntry('Maths teacher');
  await expect(added).toContainText('Coached students for board exams.');
  await expect(added).toContainText('2021-2023');
  // `currentJob` is stored as false although the test has not touched that control.
  const job = {
    workrole: 'Maths teacher',
    company: 'Sunrise Coaching Institute',
    workstartYear: 2021,
    workendYear: 2023,
    responsibility: 'Coached students for board exams.',
    currentJob: false,
  };
  const afterAdd = (await ownProfile(api)).academic_exp as Row[];
  expect(afterAdd).toEqual([...before, job]);

  await added.getByTestId('profile.experience.edit').click();
  await expect(editor.workrole).toHaveValue('Maths teacher');
  // Marking the job as current fills in the end year from the fixed date, so no end is picked this
  // time.
  await editor.currentJob.click();
  await expect(editor.endYear).toHaveText('2026');
  await editor.pickStart('2021-07-01');
  await editor.save.click();
  await expect(toast(page, 'Experience updated')).toBeVisible();
  await expect(added).toContainText('2021-2026');
  // Both effects of the one click must be stored: the end year 2026 and the mark itself.
  expect((await ownProfile(api)).academic_exp).toEqual([
    ...before,
    { ...job, workendYear: 2026, currentJob: true },
  ]);
});

test('a new teacher declares themselves a fresher', async ({ page, server, signInToHome }) => {
  // Kept apart from the registration because the API client signs in with the same pair later on;
  // this account is not one of the seeded roles.
  const credentials = { email: 'neha.fresh@orvinta.test', password: 'Fresh@1234' };
  const session = await registerSession(server.url, {
    role: 'Teacher',
    firstName: 'Neha',
    lastName: 'Fresh',
    ...credentials,
  });
  const profile = await startAt(page, () => signInToHome(session));

  // No experience declared yet: the card opens the editor without a list.
  await profile.addExperience.click();
  const editor = editExpPage(page);
  // The entry form is absent until a kind is chosen, and choosing Fresher is enough to save.
  await expect(editor.form).toHaveCount(0);
  await editor.kind('Fresher').click();
  await editor.save.click();
  await expect(toast(page, 'Experience updated')).toBeVisible();
  await expect(profile.experience).toContainText('Fresher');
  const api = await apiAs(server.url, credentials);
  // A fresher's experience is stored as a text in place of the list that other teachers have.
  expect((await ownProfile(api)).academic_exp).toBe('Fresher');
});

test('a birth day typed key by key is taken once the typing is done', async ({
  page,
  signInToHome,
  server,
}) => {
  const { profile } = await startAsTeacher(page, () => signInToHome('teacher'), server.url);
  await profile.editBasic.click();
  const editor = editBasicPage(page);

  // The keys are month, day, year: 05, 12, 1985. Partway through the year the field can already
  // hold a full date in a year such as 19, and taking it then would turn it into 1950.
  await editor.typeBirthDay('05121985');
  await expect(editor.dob).toHaveText('1985-05-12');
  await expect(editor.dobMessage).toHaveCount(0);
});

// The browser's date field takes any date typed into it; the pickers' limits (1950 to
// today, and no end for the education's end year) still decide what is kept and sent.
test.describe("a date typed outside its picker's limits", () => {
  test('a birth day after today is refused and one before 1950 becomes 1 January 1950', async ({
    page,
    signInToHome,
    server,
  }) => {
    const { profile, api } = await startAsTeacher(page, () => signInToHome('teacher'), server.url);
    await profile.editBasic.click();
    const editor = editBasicPage(page);

    // A date ahead is refused, not moved: the earlier 12 April 1990 stays, with its age of 36,
    // that birthday having passed by June.
    await editor.pickBirthDay('2031-01-01');
    await expect(editor.dobMessage).toHaveText(DOB_NOT_PAST);
    await expect(editor.dob).toHaveText('1990-04-12');
    await expect(editor.age).toHaveValue('36');

    // A date too early is moved to the limit instead, and the message of the refusal before it
    // goes away. The age follows the kept date: 2026 - 1950 is 76.
    await editor.pickBirthDay('1940-05-05');
    await expect(editor.dob).toHaveText('1950-01-01');
    await expect(editor.age).toHaveValue('76');
    await expect(editor.dobMessage).toHaveCount(0);
    await editor.save.click();
    await expect(toast(page, 'Basic information updated')).toBeVisible();
    expect(await ownProfile(api)).toMatchObject({ dob: '1950-01-01', age: 76 });
  });

  test('an education start after this year becomes this year, and an early end is refused', async ({
    page,
    signInToHome,
    server,
  }) => {
    const { profile, api } = await startAsTeacher(page, () => signInToHome('teacher'), server.url);
    const before = (await ownProfile(api)).education as Row[];
    await profile.addEducation.click();
    const editor = editEduPage(page);
    await fillDegree(editor, 'M.Ed.');

    // Unlike the birth day, a start ahead is not refused but pulled back to the current year.
    await editor.pickStart('2031-09-01');
    await expect(editor.startYear).toHaveText('2026');
    // Pulled up to 1950, which still lies before the start of 2026. Each year is within its
    // limits, so it is their order that stops the save, and both fields say so.
    await editor.pickEnd('1940-04-30');
    await expect(editor.endYear).toHaveText('1950');
    await editor.save.click();
    await expect(editor.message('startYear')).toHaveText(START_AFTER_END);
    await expect(editor.message('endYear')).toHaveText(END_BEFORE_START);
    // Read from the server, since a message on screen alone would not show that nothing was
    // stored.
    expect((await ownProfile(api)).education).toEqual(before);

    // The end year may lie ahead.
    await editor.pickEnd('2031-04-30');
    await expect(editor.endYear).toHaveText('2031');
    // Correcting the end alone is enough; the start of 2026 is still in the form.
    await editor.save.click();
    await expect(toast(page, 'Education updated')).toBeVisible();
    expect((await ownProfile(api)).education).toEqual([
      ...before,
      expect.objectContaining({ qualification: 'M.Ed.', startYear: 2026, endYear: 2031 }),
    ]);
  });

  test('experience years stay between 1950 and this year', async ({
    page,
    signInToHome,
    server,
  }) => {
    const { profile, api } = await startAsTeacher(page, () => signInToHome('teacher'), server.url);
    const before = (await ownProfile(api)).academic_exp as Row[];
    await profile.addExperience.click();
    const editor = editExpPage(page);
    await editor.workrole.fill('Tutor');
    await editor.company.fill('Sunrise Coaching Institute');
    await editor.responsibility.fill('Evening classes.');

    await editor.pickStart('1931-07-01');
    await expect(editor.startYear).toHaveText('1950');
    // Here the end is limited to this year, in contrast to the education's end: 2031 becomes 2026,
    // while the start of 1931 became 1950.
    await editor.pickEnd('2031-03-31');
    await expect(editor.endYear).toHaveText('2026');
    await editor.save.click();
    await expect(toast(page, 'Experience updated')).toBeVisible();
    // The years as corrected are what reach the server, not the dates that were typed.
    expect((await ownProfile(api)).academic_exp).toEqual([
      ...before,
      expect.objectContaining({ workrole: 'Tutor', workstartYear: 1950, workendYear: 2026 }),
    ]);
  });
});
