/*
 * Drives the Login screen through its fields and button and checks messages, toasts, stored
 * session and navigation. `open` renders it on a signed-out device with scripted server replies,
 * `fill` types into both fields, and `loginCalls` lists the login requests that were really sent.
 * `open` does not wait, so each test settles the clock before typing and again after pressing.
 * Failed attempts lock the button for a while, which is why tests that try again first let that
 * time pass.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/clock';
import { onToast, shownToasts } from '../../test/render';
import { defaultAuthorization } from '../api/httpClient';
import { readRefreshToken, readToken } from '../api/tokens';
import { navigationRef } from '../navigation/navigate';
import type { RootState } from '../store/store';
import Login from './Login';
import { LOGIN_RELOCK_MS, UNUSABLE_REPLY } from './loginTexts';
import { onSignedOutDevice } from './testing/signedOutDevice';

/**
 * The exact text of the screen, spelling and spacing included. The test password "Abc1!" has all
 * four kinds of character but only 5 of the 8 required.
 */
const STRENGTH =
  'Password should contain atleast 8 characters having 1 upper case,1 lowercase,1 numeric number,1 special character';
const student = {
  id: 7,
  firstName: 'Ravi',
  lastName: 'Kumar',
  role: 'Student',
  email: 'Ravi.Kumar@school.in',
  profilepath: 'ravi-kumar',
};

const device = onSignedOutDevice();

/**
 * The profile starts with another account's data, so a sign-in that forgets to clear it would show
 * the old mobile number and city.
 */
function open(script: Parameters<typeof device.open>[2] = {}) {
  return device.open('Login', Login, script, {
    otherRoutes: ['Home', 'Register', 'Reset Password'],
    // left behind by the account that used the device before
    preloadedProfile: { mobile: '919999999999', city: 'Pune' },
  });
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Counts requests, not presses, which is how the tests notice that a press was ignored.
 */
const loginCalls = () => device.sentTo('POST post/login');

describe('field checks', () => {
  it.each([
    ['', '', 'Email is required', 'Password is required'],
    ['teacher@school.c', 'Abc1!', 'Incorrect email format', STRENGTH],
  ])('%j / %j shows both messages and sends nothing', async (email, password, e, p) => {
    open();
    await settle();
    fill(email, password);
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle(10);
    expect(screen.getByTestId('login.email.error')).toHaveTextContent(e);
    expect(screen.getByTestId('login.password.error')).toHaveTextContent(p);
    expect(loginCalls()).toHaveLength(0);
  });
});

describe('signing in', () => {
  it('stores the user, then toasts, sets the session and opens Home at once', async () => {
    const { store } = open({
      'POST post/login': {
        status: 200,
        body: {
          message: 'Login successful',
          user: student,
          accessToken: 'acc-1',
          refreshToken: 'ref-1',
        },
      },
    });
    // The store is read at the moment a toast appears. Finding id 7 there proves that the user was
    // stored before the message was shown.
    const userAtToast: unknown[] = [];
    onToast(() => userAtToast.push((store.getState() as RootState).user.user.id));
    await settle();
    fill('Ravi.Kumar@school.in', 'Secret#2024');
    // Taken just before the press to bracket the expiry: it must lie 86,400,000 ms, one day, after
    // some moment between this one and the check.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('login.submit'));
    // One millisecond is enough for the whole sign-in, so no delay may stand between the toast and
    // the move to Home.
    await settle(1);

    expect(loginCalls().map((r) => r.body)).toEqual([
      { email: 'Ravi.Kumar@school.in', password: 'Secret#2024' },
    ]);
    expect(shownToasts()).toEqual(['Login successful']);
    expect(userAtToast).toEqual([7]);
    const state = store.getState() as RootState;
    expect(state.user.user).toMatchObject(student);
    // The mobile number and city of the previous account are gone although the reply did not
    // mention them.
    expect(state.profile.userinfo).toMatchObject({ mobile: null, city: null });
    expect(state.user.expiry).toBeGreaterThanOrEqual(before + 86_400_000);
    expect(state.user.expiry).toBeLessThanOrEqual(Date.now() + 86_400_000);
    expect(defaultAuthorization()).toBe('acc-1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(await readToken()).toBe('acc-1');
    expect(await readRefreshToken()).toBe('ref-1');
  });

  it.each([
    [
      'a refusal shows the server error',
      { status: 422, body: { status: 422, error: 'Invalid email or password' } },
      'Invalid email or password',
    ],
    ['no reply shows the failure text', 'no reply' as const, 'TypeError: Network request failed'],
  ])('%s, stays with the fields kept and locks for 2000 ms', async (_name, answer, text) => {
    const { store } = open({ 'POST post/login': answer });
    await settle();
    fill('ravi@school.in', 'Secret#2024');
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle(1);

    expect(shownToasts()).toEqual([text]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect((store.getState() as RootState).user.user.id).toBe('');
    expect(screen.getByTestId('login.email').props.value).toBe('ravi@school.in');
    expect(screen.getByTestId('login.password').props.value).toBe('Secret#2024');

    // This press comes right after the failure and the next one 1990 ms later, both inside the
    // 2000 ms lock, so the number of requests stays at one.
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle(1990);
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle(1);
    expect(loginCalls()).toHaveLength(1);

    // Brings the time since the failure to about 2011 ms. The press now goes through, which also
    // shows that the two ignored presses did not prolong the lock.
    await settle(20);
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle(1);
    expect(loginCalls()).toHaveLength(2);
  });
});

describe('a success status whose body cannot start a session', () => {
  // A complete reply that signs in; each row below spoils one field of it.
  const good = {
    message: 'Login successful',
    user: student,
    accessToken: 'acc-1',
    refreshToken: 'ref-1',
  };
  // The list `['acc-1']` and the id `[7]` would turn into usable text if they were converted, so
  // the rows ask for a check of the type and not only of the content.
  it.each([
    ['the access token is a number', { ...good, accessToken: 12345 }],
    ['the access token is a list', { ...good, accessToken: ['acc-1'] }],
    ['the access token is empty', { ...good, accessToken: '' }],
    ['the access token is missing', { ...good, accessToken: undefined }],
    ['the user is a text', { ...good, user: 'Ravi Kumar' }],
    ['the user has no usable id', { ...good, user: { ...student, id: [7] } }],
  ])('%s: nothing is stored, the form stays, and the next press signs in', async (_name, body) => {
    // The first reply claims success twice, as HTTP status and in its body, so only the spoiled
    // field can give it away. The second, complete one is for the retry.
    const { store } = open({
      'POST post/login': [
        { status: 200, body: { status: 200, ...body } },
        { status: 200, body: good },
      ],
    });
    await settle();
    fill('Ravi.Kumar@school.in', 'Secret#2024');
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle(1);

    expect(shownToasts()).toEqual([UNUSABLE_REPLY]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    const state = store.getState() as RootState;
    // User, expiry, default header and both tokens are looked at one by one, because a sign-in
    // that stopped halfway could leave some of them set.
    expect(state.user.user.id).toBe('');
    expect(state.user.expiry).toBe('');
    expect(defaultAuthorization()).toBeUndefined();
    expect(await readToken()).toBeNull();
    expect(await readRefreshToken()).toBeNull();
    expect(screen.getByTestId('login.email').props.value).toBe('Ravi.Kumar@school.in');
    expect(screen.getByTestId('login.password').props.value).toBe('Secret#2024');

    // An unusable reply locks the button like a refusal does, so the retry has to wait out the
    // lock. The fields are not filled again: the kept text is what gets sent.
    await settle(LOGIN_RELOCK_MS);
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle(1);
    expect(loginCalls()).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect((store.getState() as RootState).user.user).toMatchObject(student);
    expect(await readToken()).toBe('acc-1');
  });

  it("shows the body's own refusal when its status says so", async () => {
    // The request itself succeeds with HTTP 200 and the refusal is only in the body, whose own
    // message must be shown instead of the general text for unusable replies.
    open({ 'POST post/login': { status: 200, body: { status: 401, message: 'Account locked' } } });
    await settle();
    fill('Ravi.Kumar@school.in', 'Secret#2024');
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle(1);
    expect(shownToasts()).toEqual(['Account locked']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('the screen', () => {
  it('empties the fields but keeps the messages when the user comes back from "Join now"', async () => {
    open();
    await settle();
    // "bad@address" has no dot after the @ and "x" is too short, so both fields get a message
    // before the user leaves.
    fill('bad@address', 'x');
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByText('Join now'));
    await settle(10);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');

    // Going back returns to the Login screen that stayed below Register. Its messages are
    // therefore still there, while the typed text is emptied.
    act(() => navigationRef.goBack());
    await settle(10);
    expect(screen.getByTestId('login.email').props.value).toBe('');
    expect(screen.getByTestId('login.password').props.value).toBe('');
    expect(screen.getByText('Incorrect email format')).toBeTruthy();
    expect(screen.getByText(STRENGTH)).toBeTruthy();
  });

  it('configures Google sign-in with the read-only Drive scope at each gain and loss of focus', async () => {
    const configured = jest.spyOn(GoogleSignin, 'configure');
    open();
    await settle();
    // Drops the calls made while the screen opened, so the counts below begin with the loss of
    // focus: one call on leaving, a second on coming back.
    configured.mockClear();

    fireEvent.press(screen.getByText('Join now'));
    await settle(10);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
    expect(configured).toHaveBeenCalledTimes(1);
    // The client id is checked only for being a text, so the test does not depend on its value.
    expect(configured).toHaveBeenLastCalledWith({
      scopes: ['https://www.googleapis.com/auth/drive.readonly'],
      webClientId: expect.any(String),
    });

    act(() => navigationRef.goBack());
    await settle(10);
    expect(configured).toHaveBeenCalledTimes(2);
  });

  it('masks the password until the eye is pressed, and links to the reset screen', async () => {
    open();
    await settle();
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    // The same field is looked up again after the press, since the new `secureTextEntry` value
    // appears only in the rendered result.
    fireEvent.press(screen.getByTestId('login.password.toggle'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByText('Forgot Password?'));
    await settle(10);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Reset Password');
  });
});
