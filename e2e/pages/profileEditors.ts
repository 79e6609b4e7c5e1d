import type { Page } from '@playwright/test';

import { visible } from '../harness/page';

type EditorRoute = 'Edit Basic' | 'Edit Edu' | 'Edit Exp';

/**
 * Opens a route with its parameters through the app's own navigation, from the
 * screen on top: the profile editors are reached only from the profile screen's
 * cards, which hand them the record they show, so the test hands over the same.
 */
export async function openRoute(page: Page, name: EditorRoute, params: object): Promise<void> {
  const opened = await page.evaluate(
    ({ route, routeParams }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
      type Navigation = { navigate: (name: string, params: object) => void };
      const screens = document.querySelectorAll('[data-testid$=".screen"]');
      const top = screens[screens.length - 1];
      if (!top) return false;
      const fiberKey = Object.keys(top).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? ((top as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(route, routeParams);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { route: name, routeParams: params },
  );
  if (!opened) throw new Error(`No screen on top to open ${name} from`);
}

/** A searchable select of the editors: opens it, searches, and picks the row named `name`. */
async function pick(page: Page, testID: string, name: string, search = name) {
  await visible(page.getByTestId(testID)).click();
  await visible(page.getByTestId(`${testID} input`)).fill(search);
  await visible(page.getByTestId(`${testID}.option.${name}`)).click();
}

/** The date box `testID`: a touch shows the browser's date field, which takes the day. */
async function pickDay(page: Page, testID: string, day: string) {
  await visible(page.getByTestId(testID)).click();
  await visible(page.getByTestId(`${testID}.picker`)).fill(day);
}

export function editBasicPage(page: Page) {
  const id = (name: string) => visible(page.getByTestId(`editBasic.${name}`));
  return {
    screen: id('screen'),
    dob: id('dob.shown'),
    age: id('age'),
    phone: id('phone.number'),
    address: id('address'),
    pin: id('pin'),
    country: id('country'),
    state: id('state'),
    city: id('city'),
    save: id('save'),
    pickBirthDay: (day: string) => pickDay(page, 'editBasic.dob', day),
    pickGender: async (gender: string) => {
      await id('gender').click();
      await id(`gender.${gender}`).click();
    },
    pickPlace: (select: 'country' | 'state' | 'city', name: string) =>
      pick(page, `editBasic.${select}`, name),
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
    endYear: id('endYear.shown'),
    responsibility: id('responsibility'),
    save: id('save'),
    pickStart: (day: string) => pickDay(page, 'editExp.startYear', day),
    pickEnd: (day: string) => pickDay(page, 'editExp.endYear', day),
  };
}
