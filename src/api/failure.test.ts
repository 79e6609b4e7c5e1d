/*
 * Checks how a failure of any kind becomes one line of text for the user, and which values count
 * as a request-slice failure. The table rows feed failureMessage the shapes it can meet: a status
 * with a body, a network failure, Axios errors with and without a reply, a plain error and nothing
 * at all. Together they pin the order of its fallbacks.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { failureMessage, isCallFailure } from './failure';

function axiosRefusal(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The error's own message names the status, so a row expecting the body's "No such user" proves
  // that the body wins over it.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    null,
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

describe('failureMessage', () => {
  it.each([
    [
      'a refusal with an error text',
      { status: 422, data: { error: 'Wrong password' } },
      'Wrong password',
    ],
    [
      'a refusal with a list of errors shows the first msg',
      { status: 422, data: { error: [{ msg: 'Email taken' }, { msg: 'Weak password' }] } },
      'Email taken',
    ],
    [
      'a refusal without error falls back to its message',
      { status: 422, data: { status: 422, message: 'Not allowed' } },
      'Not allowed',
    ],
    [
      'an empty list of errors falls back to the message',
      { status: 422, data: { error: [], message: 'Check the form' } },
      'Check the form',
    ],
    [
      'a refusal with a body that says nothing names its status',
      { status: 500, data: '<html>oops</html>' },
      'Request failed with status code 500',
    ],
    [
      'no reply shows the network failure text',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      'TypeError: Network request failed',
    ],
    [
      'a REST refusal with an error status shows the body message',
      axiosRefusal(404, { status: 404, message: 'No such user' }),
      'No such user',
    ],
    [
      'a REST failure without a reply shows its own text',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Network Error',
    ],
    ['a thrown error', new Error('boom'), 'boom'],
    ['nothing usable at all', undefined, 'Network request failed'],
    [
      'an error of type undefined',
      { status: 422, data: { error: undefined } },
      'Request failed with status code 422',
    ],
  ])('%s', (_name, failure, expected) => {
    const text = failureMessage(failure);
    expect(text).toBe(expected);
    // Holds for the expected texts too: a row written to expect "undefined" would fail here.
    expect(text).not.toMatch(/undefined/);
  });
});

describe('isCallFailure', () => {
  // A numeric status needs a `data` key, so { status: 200 } fails; "FETCH_ERROR" needs its text in
  // `error`.
  it.each([
    [{ status: 422, data: { error: 'x' } }, true],
    [{ status: 'FETCH_ERROR', error: 'offline' }, true],
    [{ status: 'FETCH_ERROR' }, false],
    [{ status: 200 }, false],
    [null, false],
    ['FETCH_ERROR', false],
  ])('isCallFailure(%j) is %s', (value, expected) => {
    expect(isCallFailure(value)).toBe(expected);
  });
});
