/*
 * Walks a browser through sign-up, sign-in, password reset and log-out. After each step the tests
 * check what the user can tell from outside: the toast, the page title that names the open screen,
 * and whether a token is stored. Page helpers such as loginPage wrap the one page object, so a
 * test may build them before or after the screen they describe opens. Where the request body
 * matters, a waiter is set up before the press that sends it. Two tests install a controlled clock
 * before the app loads, so they can run its timers forward rather than wait.
 */
import { LOGIN_RELOCK_MS, UNUSABLE_REPLY } from '../src/auth/loginTexts';
import { DEMO_ACCOUNTS, expect, storedToken, test, toast } from './harness';
import { chrome } from './pages/chrome';
import { homePage } from './pages/home';
import { landingPage } from './pages/landing';
import { loginPage } from './pages/login';
import { registerPage } from './pages/register';
import { resetPage } from './pages/reset';

// A fresh browser has no stored expiry: Landing clears storage and opens sign-in by itself.
const FIRST_START_TO_LOGIN_MS = 2000;

test.describe('signing up', () => {
  test('a new teacher lands on Home', async ({ page }) => {
    await page.goto('/');
    const login = loginPage(page);
    // The click waits for its target, so it also covers the time Landing needs before it opens
    // sign-in.
    await login.join.click();
    const register = registerPage(page);
    // The timestamp keeps the address new on each run; a repeated address would get the "User
    // exists" reply tested below.
    const email = `new.teacher.${Date.now()}@school.test`;
    // Started before the form is sent and awaited later: a waiter set up after the press could
    // miss the request.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/post/register'));
    await register.signUp({
      role: 'Teacher',
      firstName: 'Nia',
      lastName: 'Joshi',
      email,
      password: 'Secret#2024',
    });

    // The whole body is compared, so an extra field would fail here just as a missing one would.
    expect((await sent).postDataJSON()).toEqual({
      role: 'Teacher',
      firstName: 'Nia',
      lastName: 'Joshi',
      email,
      password: 'Secret#2024',
    });
    await expect(toast(page, 'Registered successfully')).toBeVisible();
    await expect(homePage(page).mounted).toBeVisible();
    await expect(page).toHaveTitle('Home');
    // A teacher's bar has "Job" on its first page.
    expect(await chrome(page).shownNavLabels()).toEqual(['Home', 'Feed', 'Job', 'More']);
    // Signing up also signs in: no sign-in form was filled, yet a token is stored.
    expect(await storedToken(page)).toBeTruthy();
  });

  test('a registered e-mail is sent to sign-in', async ({ page }) => {
    await page.goto('/');
    await loginPage(page).join.click();
    await registerPage(page).signUp({
      role: 'Student',
      firstName: 'Rohan',
      lastName: 'Mehta',
      email: DEMO_ACCOUNTS.student.email,
      password: 'Secret#2024',
    });
    await expect(
      toast(page, `User exists. Log in with your email ${DEMO_ACCOUNTS.student.email}`),
    ).toBeVisible();
    // Polled for up to five seconds, because the move to sign-in may come some time after the
    // toast.
    await expect(page).toHaveTitle('Log In', { timeout: 5000 });
    // The refused address is not carried over to the sign-in form.
    await expect(loginPage(page).email).toHaveValue('');
  });
});

test.describe('signing in', () => {
  test('the seeded student reaches Home', async ({ page, consoleErrors }) => {
    await page.goto('/');
    const login = loginPage(page);
    // Waits up to 2000 + 3000 = 5000 ms: Landing's own delay plus room for a slow start.
    await expect(page).toHaveTitle('Log In', { timeout: FIRST_START_TO_LOGIN_MS + 3000 });
    await login.signIn(DEMO_ACCOUNTS.student.email, DEMO_ACCOUNTS.student.password);

    await expect(toast(page, 'Login successful')).toBeVisible();
    await expect(homePage(page).mounted).toBeVisible();
    expect(await chrome(page).shownNavLabels()).toEqual(['Home', 'Feed', 'Chat', 'More']);
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password shows the server message and stays', async ({ page }) => {
    await page.goto('/');
    const login = loginPage(page);
    await login.signIn(DEMO_ACCOUNTS.student.email, 'Wrong#Pass1');

    await expect(toast(page, 'Invalid email or password.')).toBeVisible();
    await expect(page).toHaveTitle('Log In');
    await expect(login.email).toHaveValue(DEMO_ACCOUNTS.student.email);
    expect(await storedToken(page)).toBeNull();
  });

  test('a success whose tokens have the wrong types is a failed sign-in; the next press signs in', async ({
    page,
    consoleErrors,
  }) => {
    // Must come before goto, so that the timers the app starts while loading already belong to the
    // controlled clock.
    await page.clock.install();
    // The server's own reply, with a number for the access token and a list for the refresh token.
    await page.route(
      '**/api/v1/post/login',
      async (route) => {
        // The request really reaches the server; only the copy handed to the page is altered.
        const reply = await route.fetch();
        const body = (await reply.json()) as Record<string, unknown>;
        // The two fields come after the spread and so replace the real ones. Both 12345 and [] are
        // truthy, so a check for mere presence would accept them.
        await route.fulfill({
          response: reply,
          json: { ...body, accessToken: 12345, refreshToken: [] },
        });
      },
      { times: 1 },
    );
    await page.goto('/');
    await page.clock.runFor(FIRST_START_TO_LOGIN_MS + 500);
    const login = loginPage(page);
    await expect(page).toHaveTitle('Log In');
    await login.signIn(DEMO_ACCOUNTS.student.email, DEMO_ACCOUNTS.student.password);

    await expect(toast(page, UNUSABLE_REPLY)).toBeVisible();
    await expect(page).toHaveTitle('Log In');
    // Both fields keep their text, which lets the second press below work without typing again.
    await expect(login.email).toHaveValue(DEMO_ACCOUNTS.student.email);
    await expect(login.password).toHaveValue(DEMO_ACCOUNTS.student.password);
    expect(await storedToken(page)).toBeNull();

    // The wait uses the app's own constant, so a change to it carries over to this test.
    await page.clock.runFor(LOGIN_RELOCK_MS);
    // The altered reply was limited to one use, so this press gets the server's real one.
    await login.submit.click();
    await expect(homePage(page).mounted).toBeVisible();
    expect(await storedToken(page)).toBeTruthy();
    expect(consoleErrors).toEqual([]);
  });

  test('the field checks run before anything is sent', async ({ page }) => {
    await page.goto('/');
    const login = loginPage(page);
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/post/login')) sent += 1;
    });
    // Both values are bad at once, so one press has to bring up both messages: the domain has no
    // dot, and "short" has five characters where eight are needed.
    await login.signIn('teacher@school', 'short');
    await expect(login.emailError).toHaveText('Incorrect email format');
    await expect(login.passwordError).toHaveText(
      'Password should contain atleast 8 characters having 1 upper case,1 lowercase,1 numeric number,1 special character',
    );
    // Read after both messages have appeared, when the press has been handled; an earlier zero
    // would prove nothing.
    expect(sent).toBe(0);
  });
});

test('resetting the password sends the number with its calling code and returns to sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await loginPage(page).forgot.click();
  const reset = resetPage(page);
  // Apart from the leading space the address is well formed, so the message can only be about the
  // space.
  await reset.email.fill(' asha@school.in');
  await expect(reset.emailError).toHaveText('white space not allowed');
  await reset.email.fill(DEMO_ACCOUNTS.teacher.email);
  await reset.phone.fill('12345');
  await expect(reset.phoneInvalid).toHaveText('Invalid phone number');
  await expect(reset.send).toBeDisabled();
  await reset.phone.fill('9876543210');

  const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/post/forgetpwd'));
  await reset.send.click();
  // The ten digits typed gain the prefix 91 without a plus sign: 9876543210 becomes 919876543210.
  expect((await sent).postDataJSON()).toEqual({
    email: DEMO_ACCOUNTS.teacher.email,
    mobile: '919876543210',
  });
  await expect(toast(page, /reset link is on its way/)).toBeVisible();
  await expect(reset.email).toHaveValue('');
  await expect(page).toHaveTitle('Log In', { timeout: 5000 });
});

test('logging out goes back to Landing, which then waits', async ({
  page,
  signInToHome,
  consoleErrors,
}) => {
  await page.clock.install();
  await signInToHome('teacher');
  const bar = chrome(page);
  // "Logout" sits on the bar's third page, hence the two "More" presses.
  await bar.navButton('more.1').click();
  await bar.navButton('more.2').click();
  await bar.navButton('logout').click();
  await expect(page.getByText('Are you sure? You want to logout?')).toBeVisible();
  await bar.logoutConfirm.click();

  await expect(toast(page, 'Logged out successfully.')).toBeVisible();
  const landing = landingPage(page);
  await expect(landing.greeting).toBeVisible();
  // Runs 2000 + 500 = 2500 ms, longer than a first start stays on Landing. Without this the title
  // check would pass before any timer could fire.
  await page.clock.runFor(FIRST_START_TO_LOGIN_MS + 500);
  await expect(page).toHaveTitle('Landing');
  expect(await storedToken(page)).toBeNull();

  await landing.start.click();
  await expect(page).toHaveTitle('Log In');
  expect(consoleErrors).toEqual([]);
});
