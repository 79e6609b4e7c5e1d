/*
 * Tests the sign-up screen against a scripted server, from the field checks through the user list
 * and the register request to the stored session and the move to Home. A submit with valid fields
 * first fetches the list of registered users and posts the registration if the e-mail is not in
 * it, so most scripts answer both routes. The tests press submit again at chosen moments and count
 * requests to find out whether the form is still locked. Small settle() steps place those presses
 * just before or after a delay ends.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/clock';
import type { Reply } from '../../test/fakeServer';
import { onToast, shownToasts } from '../../test/render';
import { defaultAuthorization } from '../api/httpClient';
import { readToken } from '../api/tokens';
import { navigationRef } from '../navigation/navigate';
import type { RootState } from '../store/store';
import Register from './Register';
import { onSignedOutDevice } from './testing/signedOutDevice';
import { SIGNUP_HOME_DELAY_MS, UNUSABLE_SIGNUP_REPLY } from './useRegister';

const teacher = {
  id: 12,
  firstName: 'Asha',
  lastName: 'Rao',
  role: 'Teacher',
  email: 'asha@school.in',
  profilepath: 'asha-rao',
};
/**
 * Builds the user-list reply with ids counted from 1. Called without e-mails it gives an empty
 * list, so the duplicate check finds nothing and registration goes on.
 */
const registered = (...emails: string[]): Reply => ({
  status: 200,
  body: {
    status: 200,
    data: emails.map((email, i) => ({ id: i + 1, email })),
    length: emails.length,
  },
});

const device = onSignedOutDevice();

/**
 * The script type is taken from device.open, so the two cannot drift apart. Home and Login are
 * added because sign-up leads to one or the other.
 */
function open(script: Parameters<typeof device.open>[2] = {}) {
  return device.open('Register', Register, script, { otherRoutes: ['Home', 'Login'] });
}

function fill(fields: Partial<Record<'first' | 'last' | 'email' | 'password', string>>) {
  const ids = { first: 'firstName', last: 'lastName', email: 'email', password: 'password' };
  // Fields left out of the argument are not touched. The key first, for example, types into
  // register.firstName.
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`register.${ids[field as keyof typeof ids]}`), text);
  }
}

/**
 * Fills in what the field checks accept, role included; the default e-mail is the one the
 * duplicate tests look for.
 */
function fillValid(email = 'asha@school.in') {
  fireEvent.press(screen.getByTestId('register.role.Teacher'));
  fill({ first: 'Asha', last: 'Rao', email, password: 'Secret#2024' });
}

const submit = () => fireEvent.press(screen.getByTestId('register.submit'));
const userListCalls = () => device.sentTo('GET getallregister');
const registerCalls = () => device.sentTo('POST post/register');

describe('field checks', () => {
  it('shows all five messages at once and fetches nothing when every field is empty', async () => {
    open();
    submit();
    await settle(10);
    for (const text of [
      'Role is required',
      'Name is required',
      'Last Name is required',
      'Email is required',
      'Password is required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The list is the first request of a sign-up, so its absence shows that the checks stop the
    // process before the network.
    expect(userListCalls()).toHaveLength(0);
  });

  it('lets single-blank names pass and stops only for the missing role', async () => {
    open();
    // A single blank counts as a filled-in name, and no role is pressed, which leaves the role as
    // the sole failing field.
    fill({ first: ' ', last: ' ', email: 'asha@school.in', password: 'Secret#2024' });
    submit();
    await settle(10);
    expect(screen.getByTestId('register.role.error')).toHaveTextContent('Role is required');
    expect(screen.queryByTestId('register.firstName.error')).toBeNull();
    expect(screen.queryByTestId('register.lastName.error')).toBeNull();
    expect(userListCalls()).toHaveLength(0);
  });

  it('starts with the password masked', () => {
    open();
    expect(screen.getByTestId('register.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('register.password.toggle'));
    expect(screen.getByTestId('register.password').props.secureTextEntry).toBe(false);
  });
});

describe('Google sign-in', () => {
  it('is configured at mount, at each choice of role and at each user list, not at focus changes', async () => {
    const configured = jest.spyOn(GoogleSignin, 'configure');
    // Calls recorded before this point would spoil the exact counts that follow.
    configured.mockClear();
    open({ 'GET getallregister': registered('someone@school.in') });
    await settle();
    expect(configured).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('register.role.Teacher'));
    await settle();
    expect(configured).toHaveBeenCalledTimes(2);

    fill({ first: 'Asha', last: 'Rao', email: 'asha@school.in', password: 'Secret#2024' });
    await settle();
    // Typing renders the screen again without another configuration, so the count stays at 2.
    expect(configured).toHaveBeenCalledTimes(2);

    // Login is pushed over Register, which stays mounted below it; coming back is a change of
    // focus and not a new mount.
    act(() => navigationRef.navigate('Login'));
    await settle(10);
    act(() => navigationRef.goBack());
    await settle(10);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
    expect(configured).toHaveBeenCalledTimes(2);

    submit();
    await settle(1);
    expect(userListCalls()).toHaveLength(1);
    // The third call follows the arrival of the user list. The address is not in that list.
    expect(configured).toHaveBeenCalledTimes(3);
  });
});

describe('duplicate check', () => {
  it('sends a registered e-mail to sign-in after 3000 ms without registering', async () => {
    open({ 'GET getallregister': registered('someone@school.in', 'asha@school.in') });
    fillValid();
    submit();
    await settle(1);
    expect(shownToasts()).toEqual(['User exists. Log in with your email asha@school.in']);
    expect(registerCalls()).toHaveLength(0);

    // About 2991 ms after the first press the lock still holds: the second press must not fetch
    // the list again, and the screen must not have changed.
    await settle(2990);
    submit();
    await settle(1);
    expect(userListCalls()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');

    // This takes the total to about 3012 ms, past the 3000 ms delay.
    await settle(20);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('shows nothing and sends nothing when the user list cannot be fetched', async () => {
    // The two replies are used in turn: the first fetch fails, the second returns an empty list.
    open({ 'GET getallregister': [{ status: 500, body: {} }, registered()] });
    fillValid();
    submit();
    await settle(1);
    expect(shownToasts()).toEqual([]);
    expect(registerCalls()).toHaveLength(0);

    // After about 2001 ms the form takes a press again, seen by a second fetch of the list.
    await settle(2000);
    submit();
    await settle(1);
    expect(userListCalls()).toHaveLength(2);
  });
});

describe('registration', () => {
  it('registers an e-mail that differs only in case, then opens Home 2000 ms after the reply', async () => {
    // The listed address has ASHA in capitals and the typed one does not. The comparison is
    // case-sensitive, so this is no duplicate and the registration is sent.
    const { store } = open({
      'GET getallregister': registered('ASHA@school.in'),
      'POST post/register': {
        status: 201,
        body: { message: 'Registered', user: teacher, accessToken: 'acc-9', refreshToken: 'ref-9' },
      },
    });
    // Records the user id in the store at the moment of the toast; reading it afterwards could not
    // show which came first.
    const userAtToast: unknown[] = [];
    onToast(() => userAtToast.push((store.getState() as RootState).user.user.id));
    fillValid();
    submit();
    await settle(1);

    expect(registerCalls().map((r) => r.body)).toEqual([
      {
        role: 'Teacher',
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha@school.in',
        password: 'Secret#2024',
      },
    ]);
    // The toast comes before the user is stored.
    expect(shownToasts()).toEqual(['Registered']);
    expect(userAtToast).toEqual(['']);
    const state = store.getState() as RootState;
    expect(state.user.user).toMatchObject(teacher);
    // The empty starting expiry is replaced by a number, which the screen works out on its own, as
    // the reply carries none.
    expect(typeof state.user.expiry).toBe('number');
    expect(defaultAuthorization()).toBe('acc-9');
    expect(await readToken()).toBe('acc-9');

    // 1 + 1990 ms is still short of the 2000 ms delay, and the next 20 ms pass it.
    await settle(1990);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
    await settle(20);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // The three rows cover the shapes a failure can take here: a list of errors, of which the first
  // is shown, a plain text, and no reply at all.
  it.each([
    [
      'the first item of an error list',
      { status: 422, body: { error: [{ msg: 'Email already in use' }, { msg: 'Weak password' }] } },
      'Email already in use',
    ],
    [
      'an error text',
      { status: 422, body: { error: 'Registration closed' } },
      'Registration closed',
    ],
    ['the failure text without a reply', 'no reply' as const, 'TypeError: Network request failed'],
  ])('a refusal toasts %s and unlocks 2000 ms later', async (_name, answer, text) => {
    const { store } = open({ 'GET getallregister': registered(), 'POST post/register': answer });
    fillValid();
    submit();
    await settle(1);
    expect(shownToasts()).toEqual([text]);
    expect((store.getState() as RootState).user.user.id).toBe('');

    // The press at about 1991 ms is swallowed by the lock, so the count stays at 1. The one at
    // about 2012 ms goes through and makes it 2.
    await settle(1990);
    submit();
    await settle(1);
    expect(registerCalls()).toHaveLength(1);
    await settle(20);
    submit();
    await settle(1);
    expect(registerCalls()).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
  });
});

describe('a success status whose body cannot start a session', () => {
  // A complete reply; each row below spoils one part of it, so a failure points to that part.
  const good = {
    message: 'Registered',
    user: teacher,
    accessToken: 'acc-9',
    refreshToken: 'ref-9',
  };
  it.each([
    ['the access token is a number', { ...good, accessToken: 909 }],
    ['the access token is missing', { ...good, accessToken: undefined }],
    ['the user has no usable id', { ...good, user: { ...teacher, id: { value: 12 } } }],
  ])('%s: nothing is stored, the form stays, and the next press registers', async (_n, body) => {
    // The first registration gets the spoiled body with a success status and the second gets the
    // good one, so one test covers both refusal and recovery.
    const { store } = open({
      'GET getallregister': registered(),
      'POST post/register': [
        { status: 201, body: { status: 201, ...body } },
        { status: 201, body: good },
      ],
    });
    fillValid();
    submit();
    // Waits past the delay before Home would open, so a move that was merely late would be
    // noticed.
    await settle(SIGNUP_HOME_DELAY_MS + 10);

    expect(shownToasts()).toEqual([UNUSABLE_SIGNUP_REPLY]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
    const state = store.getState() as RootState;
    expect(state.user.user.id).toBe('');
    // The token, the user and the expiry are checked separately because a half-stored session
    // would be worse to recover from than none.
    expect(state.user.expiry).toBe('');
    expect(defaultAuthorization()).toBeUndefined();
    expect(await readToken()).toBeNull();
    // The typed values must survive, since the next press sends them again without refilling.
    expect(screen.getByTestId('register.email').props.value).toBe('asha@school.in');
    expect(screen.getByTestId('register.password').props.value).toBe('Secret#2024');

    submit();
    await settle(SIGNUP_HOME_DELAY_MS + 10);
    expect(registerCalls()).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(await readToken()).toBe('acc-9');
  });
});
