/*
 * Works the sign-in, sign-up and reset forms by key presses: Tab through the controls, Enter and
 * Space on buttons and toggles, Enter in the last field and arrow keys in the role choice. Several
 * groups are built from tables, with one test per form or window size, so a new form is a new row.
 * The page objects supply the locators, and the order in which a row lists them is the Tab order
 * that is expected. Fields are sometimes filled or focused directly, so that a test depends on
 * just the key it is about.
 */
import type { Locator, Page } from '@playwright/test';

import { EMAIL_REQUIRED } from '../src/lib/email';
import { DEMO_ACCOUNTS, expect, headerBack, test } from './harness';
import { focusedId, focusRingOf, WINDOWS } from './pages/focus';
import { loginPage } from './pages/login';
import { registerPage } from './pages/register';
import { resetPage } from './pages/reset';

// The sign-in, sign-up and reset forms used with a keyboard alone, on a phone-sized window.
test.use({ viewport: { width: 360, height: 740 } });

const NEW_PASSWORD = 'Secret#2024';

/** Nothing of the page holds the focus: the Tab order has left it. */
const focusLeftPage = (page: Page) =>
  page.evaluate(() => document.activeElement === null || document.activeElement === document.body);

test.describe('Tab', () => {
  // Each row holds a form's name, its path and a function that lists its controls. It is a
  // function because the page does not exist yet when the tests are defined.
  const forms: [string, string, (page: Page) => Locator[]][] = [
    [
      'sign-in',
      '/login',
      (page) => {
        const login = loginPage(page);
        return [
          login.email,
          login.password,
          login.passwordToggle,
          login.forgot,
          login.submit,
          login.join,
        ];
      },
    ],
    [
      'sign-up',
      '/register',
      (page) => {
        const register = registerPage(page);
        // The role choice is one stop, on its first radio while none is chosen.
        return [
          register.role('Teacher'),
          register.firstName,
          register.lastName,
          register.email,
          register.password,
          register.passwordToggle,
          register.submit,
          register.signIn,
        ];
      },
    ],
    [
      'reset',
      '/reset-password',
      (page) => {
        const reset = resetPage(page);
        // The header's back button stands before the form, so it is the first stop here.
        return [headerBack(page), reset.email, reset.country, reset.phone, reset.send];
      },
    ],
  ];

  for (const [form, path, controls] of forms) {
    test(`reaches every control of the ${form} form in reading order, and nothing else`, async ({
      page,
    }) => {
      await page.goto(path);
      const order = controls(page);
      // The phone field comes in a chunk of its own: wait until every control is drawn.
      for (const control of order) await expect(control).toBeVisible();
      // One press must move exactly one place in the list, so an extra stop or a missing one fails
      // at the control where the order breaks.
      for (const control of order) {
        await page.keyboard.press('Tab');
        await expect(control).toBeFocused();
      }
      // One press more than there are controls, so the seventh on the sign-in form, has to leave
      // the page. This catches a stop after the last control.
      await page.keyboard.press('Tab');
      expect(await focusLeftPage(page)).toBe(true);
    });
  }
});

test.describe('Enter and Space', () => {
  test('press the text buttons of the sign-in and sign-up forms', async ({ page }) => {
    await page.goto('/login');
    // The focus is set directly, so this test does not depend on the Tab order and checks the keys
    // alone.
    await loginPage(page).forgot.focus();
    await page.keyboard.press('Enter');
    await expect(resetPage(page).title).toBeVisible();

    // The press above led to the reset form, so the sign-in form is opened again for the next
    // button.
    await page.goto('/login');
    await loginPage(page).join.focus();
    await page.keyboard.press(' ');
    await expect(registerPage(page).firstName).toBeVisible();

    await registerPage(page).signIn.focus();
    await page.keyboard.press('Enter');
    await expect(loginPage(page).email).toBeVisible();
  });

  test('flip the toggles and choose a role', async ({ page }) => {
    await page.goto('/login');
    const eye = loginPage(page).passwordToggle;
    await eye.focus();
    // Space turns the toggle on and Enter turns it off again, which shows that both keys work and
    // that one press flips it once.
    await page.keyboard.press(' ');
    await expect(eye).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Enter');
    await expect(eye).toHaveAttribute('aria-checked', 'false');

    await page.goto('/register');
    const register = registerPage(page);
    await register.role('Teacher').focus();
    await page.keyboard.press(' ');
    await expect(register.role('Teacher')).toHaveAttribute('aria-checked', 'true');
    // Choosing the second role must also release the first, so both radios are checked afterwards.
    await register.role('Student').focus();
    await page.keyboard.press('Enter');
    await expect(register.role('Student')).toHaveAttribute('aria-checked', 'true');
    await expect(register.role('Teacher')).toHaveAttribute('aria-checked', 'false');
  });

  test('press the main button', async ({ page }) => {
    await page.goto('/login');
    const login = loginPage(page);
    // The form is left empty on purpose: the e-mail message proves that the press reached the
    // form's checks, with no account needed.
    await login.submit.focus();
    await page.keyboard.press(' ');
    await expect(login.emailError).toHaveText(EMAIL_REQUIRED);
  });
});

test.describe('Enter in the last field', () => {
  // `fill` completes the form and returns its last field, where Enter is then pressed. `request`
  // is matched against the end of the address, and `body` must equal what is sent.
  type Case = {
    form: string;
    path: string;
    fill: (page: Page) => Promise<Locator>;
    request: string;
    body: Record<string, string>;
  };
  const cases: Case[] = [
    {
      form: 'signs in',
      path: '/login',
      fill: async (page) => {
        const login = loginPage(page);
        // The sent body is compared with the whole account object, so an extra field added to that
        // account would make this case fail.
        await login.email.fill(DEMO_ACCOUNTS.student.email);
        await login.password.fill(DEMO_ACCOUNTS.student.password);
        return login.password;
      },
      request: '/api/v1/post/login',
      body: DEMO_ACCOUNTS.student,
    },
    {
      form: 'signs up',
      path: '/register',
      fill: async (page) => {
        const register = registerPage(page);
        await register.role('Student').click();
        await register.firstName.fill('Ira');
        await register.lastName.fill('Bose');
        await register.email.fill('ira.bose@school.test');
        await register.password.fill(NEW_PASSWORD);
        return register.password;
      },
      request: '/api/v1/post/register',
      body: {
        role: 'Student',
        firstName: 'Ira',
        lastName: 'Bose',
        email: 'ira.bose@school.test',
        password: NEW_PASSWORD,
      },
    },
    {
      form: 'sends the reset link',
      path: '/reset-password',
      fill: async (page) => {
        const reset = resetPage(page);
        await reset.email.fill(DEMO_ACCOUNTS.teacher.email);
        // The number is typed without its country code and the country field is left alone. The
        // form puts 91 in front, so 9876543210 is sent as 919876543210.
        await reset.phone.fill('9876543210');
        return reset.phone;
      },
      request: '/api/v1/post/forgetpwd',
      body: { email: DEMO_ACCOUNTS.teacher.email, mobile: '919876543210' },
    },
  ];

  for (const { form, path, fill, request, body } of cases) {
    test(`${form} as the main button does`, async ({ page }) => {
      await page.goto(path);
      const last = await fill(page);
      // The request is awaited from before the key press, because it may leave at once.
      const sent = page.waitForRequest((r) => r.url().endsWith(request));
      await last.press('Enter');
      expect((await sent).postDataJSON()).toEqual(body);
    });
  }

  test('runs the checks of the main button and keeps the focus where the user typed', async ({
    page,
  }) => {
    await page.goto('/login');
    const login = loginPage(page);
    // The e-mail stays empty, so the form must refuse. The counter is read after the message has
    // appeared, when the press has been dealt with.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/post/login')) sent += 1;
    });
    await login.password.fill(DEMO_ACCOUNTS.student.password);
    await login.password.press('Enter');
    await expect(login.emailError).toHaveText(EMAIL_REQUIRED);
    // The focus stays in the password field and does not jump to the field with the error.
    await expect(login.password).toBeFocused();
    expect(sent).toBe(0);
  });
});

// Within the loop `window` is a size with a width and a height, not the browser's global object.
for (const window of WINDOWS) {
  test.describe(`${window.width}×${window.height}`, () => {
    test.use({ viewport: window });

    test('the arrow keys move the role choice from radio to radio, and Tab stops at it once', async ({
      page,
    }) => {
      await page.goto('/register');
      const register = registerPage(page);
      const teacher = register.role('Teacher');
      const student = register.role('Student');
      await teacher.focus();
      // With two radios both ends wrap around: Right from Teacher gives Student, and Right again
      // comes back to Teacher. The last step leaves Student chosen, which the Tab checks below
      // rely on.
      const steps: [key: string, chosen: Locator][] = [
        ['ArrowRight', student],
        ['ArrowRight', teacher],
        ['ArrowLeft', student],
        ['ArrowUp', teacher],
        ['ArrowDown', student],
      ];
      for (const [key, chosen] of steps) {
        await page.keyboard.press(key);
        await expect(chosen).toBeFocused();
        await expect(chosen).toHaveAttribute('aria-checked', 'true');
        // The locators are compared as objects. That works because the steps reuse the same two
        // constants.
        const other = chosen === teacher ? student : teacher;
        await expect(other).toHaveAttribute('aria-checked', 'false');
      }

      // Tab leaves the whole group, and Shift+Tab returns to the chosen radio, not to the nearest
      // one by position. A further Shift+Tab must not stop at Teacher, or the group would count as
      // two stops.
      await page.keyboard.press('Tab');
      await expect(register.firstName).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(student).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      expect(await focusedId(page)).not.toBe('register.role.Teacher');
    });

    test('the reset form names its e-mail field and rings it while it has the focus', async ({
      page,
    }) => {
      await page.goto('/reset-password');
      const reset = resetPage(page);
      // The field is found by its accessible name, and the test id then confirms that the name
      // belongs to the e-mail field and not to another one.
      const email = page.getByRole('textbox', { name: 'Email', exact: true });
      await expect(email).toBeVisible();
      await expect(email).toHaveAttribute('data-testid', 'reset.email');

      // Fresh, and once a send has given the field its error look.
      for (const state of ['fresh', 'after a refused send']) {
        // Nothing has been typed, so the send is refused and the field shows its error. The second
        // round then proves that the error look neither passes for a focus ring nor hides it.
        if (state !== 'fresh') {
          await reset.send.click();
          await expect(reset.emailError).toBeVisible();
        }
        expect(await focusRingOf(email), state).toBe('');
        await email.focus();
        // The outline's width has to start with a digit from 2 to 9, so a hairline of 1 does not
        // count. `state` is passed as the message, so a failure tells which round it came from.
        expect(await focusRingOf(email), state).toMatch(/^outline [2-9]/);
        // Moving on to the phone field takes the focus away, and the ring has to go with it.
        await reset.phone.focus();
        expect(await focusRingOf(email), state).toBe('');
      }
    });
  });
}
