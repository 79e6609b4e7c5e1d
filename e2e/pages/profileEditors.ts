import type { Page } from '@playwright/test';

import { visible } from '../harness/page';

/** A searchable select of the editors: opens it, searches, and picks the row named `name`. */
async function pick(page: Page, testID: string, name: string, search = name) {
  await visible(page.getByTestId(testID)).click();
  // The place catalogue loads after the editor opens; a search typed into a list that
  // is still empty is not applied to the rows that arrive later, so wait for them.
  await visible(page.locator(`[data-testid^="${testID}.option."]`))
    .first()
    .waitFor();
  await visible(page.getByTestId(`${testID} input`)).fill(search);
  await visible(page.getByTestId(`${testID}.option.${name}`)).click();
}

/** The date box `testID`: a touch shows the browser's date field, which takes the day. */
async function pickDay(page: Page, testID: string, day: string) {
  await visible(page.getByTestId(testID)).click();
  await visible(page.getByTestId(`${testID}.picker`)).fill(day);
}

/** Types a day into the browser's date field key by key (month, day, year), then Enter. */
async function typeDay(page: Page, testID: string, keys: string) {
  await visible(page.getByTestId(testID)).click();
  const field = visible(page.getByTestId(`${testID}.picker`));
  // The calendar opens with the field; typing starts once it is closed.
  await field.press('Escape');
  await field.pressSequentially(keys);
  await field.press('Enter');
}

export function editBasicPage(page: Page) {
  const id = (name: string) => visible(page.getByTestId(`editBasic.${name}`));
  return {
    screen: id('screen'),
    dob: id('dob.shown'),
    dobMessage: id('dob.message'),
    age: id('age'),
    gender: id('gender'),
    phone: id('phone.number'),
    address: id('address'),
    pin: id('pin'),
    country: id('country'),
    state: id('state'),
    city: id('city'),
    save: id('save'),
    pickBirthDay: (day: string) => pickDay(page, 'editBasic.dob', day),
    typeBirthDay: (keys: string) => typeDay(page, 'editBasic.dob', keys),
    pickGender: async (gender: string) => {
      await id('gender').click();
      await id(`gender.${gender}`).click();
    },
    pickPlace: (select: 'country' | 'state' | 'city', name: string) =>
      pick(page, `editBasic.${select}`, name),
    /** The rows an open place list shows, and its search field. */
    placeRows: (select: 'country' | 'state' | 'city') =>
      visible(page.locator(`[data-testid^="editBasic.${select}.option."]`)),
    placeSearch: (select: 'country' | 'state' | 'city') =>
      visible(page.getByTestId(`editBasic.${select} input`)),
  };
}

export function editEduPage(page: Page) {
  const id = (name: string) => visible(page.getByTestId(`editEdu.${name}`));
  return {
    screen: id('screen'),
    qualification: id('qualification'),
    university: id('university'),
    institute: id('institute'),
    subject: id('subject'),
    startYear: id('startYear.shown'),
    endYear: id('endYear.shown'),
    message: (box: 'startYear' | 'endYear') => id(`${box}.message`),
    save: id('save'),
    pickUniversity: (name: string, search: string) =>
      pick(page, 'editEdu.university', name, search),
    pickStart: (day: string) => pickDay(page, 'editEdu.startYear', day),
    pickEnd: (day: string) => pickDay(page, 'editEdu.endYear', day),
  };
}

export function editExpPage(page: Page) {
  const id = (name: string) => visible(page.getByTestId(`editExp.${name}`));
  return {
    screen: id('screen'),
    kind: (kind: 'Fresher' | 'Experienced') => id(`kind.${kind}`),
    form: id('form'),
    workrole: id('workrole'),
    company: id('company'),
    currentJob: id('currentJob'),
    startYear: id('startYear.shown'),
    endYear: id('endYear.shown'),
    responsibility: id('responsibility'),
    save: id('save'),
    pickStart: (day: string) => pickDay(page, 'editExp.startYear', day),
    pickEnd: (day: string) => pickDay(page, 'editExp.endYear', day),
  };
}
