/*
 * Tests the password reset form in a small navigator with the sign-in screen below it, so that
 * going back has a place to go. open() starts the fake server with at most one scripted answer and
 * leaves it in the shared server variable, where tests read what was sent. The first group checks
 * messages while typing, the second what is sent and what follows each kind of answer. Success and
 * failure both toast and empty the form; they differ in whether the screen is left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../test/clock';
import type { Answer, FakeServer } from '../../test/fakeServer';
import { renderWithStore, shownToasts } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/routes';
import ResetPassword from './ResetPassword';
import { onSignedOutDevice } from './testing/signedOutDevice';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Visible text instead of the real Login screen, which would bring its own effects into these
 * tests.
 */
const SignInStandIn = () => <Text>sign-in screen</Text>;

const device = onSignedOutDevice();
let server: FakeServer | undefined;

/** The reset screen opened from the sign-in screen, as "Forgot Password?" does. */
async function open(answer?: Answer) {
  // Without an answer no route is scripted, which suits the tests that are not meant to send
  // anything.
  server = device.serve(answer ? { 'POST post/forgetpwd': answer } : {});
  renderWithStore(
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={SignInStandIn} />
      <Stack.Screen name="Reset Password" component={ResetPassword} />
    </Stack.Navigator>,
  );
  await settle();
  // Navigating, rather than starting on this route, puts Login underneath in the stack.
  act(() => navigationRef.navigate('Reset Password'));
  await settle(10);
}

const email = () => screen.getByTestId('reset.email');
const phone = () => screen.getByTestId('reset.phone.number');
const send = () => screen.getByTestId('reset.submit');
const emailMessage = () => screen.queryByTestId('reset.email.error');

/**
 * Takes a function and not an element, so the field is looked up at the time of typing. The short
 * settle lets the message appear before the next step.
 */
async function type(field: () => unknown, text: string) {
  fireEvent.changeText(field() as never, text);
  await settle(1);
}

describe('messages as the user types', () => {
  // The rows cover a blank at either end, a missing top-level domain, one of a single letter, and
  // a plus sign, which this form refuses. %j prints the text in quotes, so the blanks show in the
  // test name.
  it.each([
    [' asha@school.in', 'white space not allowed'],
    ['asha@school.in ', 'white space not allowed'],
    ['asha@school', 'Invalid email address'],
    ['asha@school.c', 'Invalid email address'],
    ['asha+x@school.in', 'Invalid email address'],
    // a near miss that froze the old pattern on every keystroke
    ['verylongteachername2024scho@gmail.c', 'Invalid email address'],
  ])('%j shows %j under the field', async (text, message) => {
    await open();
    await type(email, text);
    expect(emailMessage()).toHaveTextContent(message);
  });

  it('names the empty e-mail as soon as a number is typed, and flags a bad number', async () => {
    await open();
    await type(phone, '12');
    expect(emailMessage()).toHaveTextContent('Field is required');
    // The number is judged on the first input, without a press of the button, and a bad one
    // disables sending.
    expect(screen.getByTestId('reset.phone.invalid')).toHaveTextContent('Invalid phone number');
    expect(send()).toBeDisabled();

    await type(phone, '9876543210');
    // The element stays on the screen and merely loses its text; getByTestId would throw if it
    // were removed.
    expect(screen.getByTestId('reset.phone.invalid')).toHaveTextContent('');
    // The e-mail is still empty here, so a missing e-mail alone does not disable the button; the
    // press itself reports it, as the next test shows.
    expect(send()).toBeEnabled();
  });

  it('shows "Field is required" under both fields for a press with nothing typed', async () => {
    await open();
    fireEvent.press(send());
    await settle(10);
    expect(emailMessage()).toHaveTextContent('Field is required');
    expect(screen.getByTestId('reset.phone.error')).toHaveTextContent('Field is required');
    // If server were unset, the optional chain would give undefined, which does not equal an empty
    // list, so the check cannot pass by accident.
    expect(server?.sent.filter((r) => r.path === 'post/forgetpwd')).toEqual([]);
  });
});

describe('sending', () => {
  async function fillAndSend() {
    await type(email, 'asha@school.in');
    await type(phone, '9876543210');
    fireEvent.press(send());
    await settle(5);
  }

  it('sends the number with its calling code, toasts and goes back 2000 ms later', async () => {
    await open({ status: 200, body: { status: 200, message: 'Reset link sent on Whatsapp' } });
    await fillAndSend();

    // The ten typed digits go out with 91 in front and without a plus sign: 9876543210 becomes
    // 919876543210.
    expect(server?.to('POST post/forgetpwd').map((r) => r.body)).toEqual([
      { email: 'asha@school.in', mobile: '919876543210' },
    ]);
    expect(shownToasts()).toEqual(['Reset link sent on Whatsapp']);
    expect(email().props.value).toBe('');
    expect(phone().props.value).toBe('');

    // 5 + 1990 ms falls just short of 2000, so the screen is still there; the next 20 ms bring the
    // return to Login.
    await settle(1990);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Reset Password');
    await settle(20);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  // The first two rows both arrive with HTTP status 200 and differ in the body, so the status
  // inside the body decides. The text "200" is accepted like the number.
  it.each([
    [
      'a body status other than 200',
      { status: 200, body: { status: 404, message: 'Email not found' } },
      'Email not found',
    ],
    [
      'the text status "200" counts as done',
      { status: 200, body: { status: '200', message: 'Sent' } },
      'Sent',
    ],
    [
      'an error list',
      { status: 422, body: { error: [{ msg: 'Mobile does not match' }, { msg: 'x' }] } },
      'Mobile does not match',
    ],
    ['an error text', { status: 500, body: { error: 'Mail service down' } }, 'Mail service down'],
    ['no reply', 'no reply' as const, 'TypeError: Network request failed'],
  ])('%s: toasts and empties the form', async (_name, answer, text) => {
    await open(answer as Answer);
    await fillAndSend();
    expect(shownToasts()).toEqual([text]);
    expect(email().props.value).toBe('');
    expect(phone().props.value).toBe('');
    // Emptying the form after an answer must not count as typing, or "Field is required" would
    // appear at once.
    expect(emailMessage()).toBeNull();
    await settle(2100);
    // Of these rows, the one toasting "Sent" is the success, so the expected route is worked out
    // from the text. The 2100 ms wait before it is long enough for a return to have happened.
    const stays = text !== 'Sent';
    expect(navigationRef.getCurrentRoute()?.name).toBe(stays ? 'Reset Password' : 'Login');
  });
});
