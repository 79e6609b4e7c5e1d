/*
 * Checks what the sign-in calls put on the wire and what their callers get back. The first group
 * runs the slice endpoints through wire.run, and the second calls the session functions directly
 * and looks at the token each request carries. Both share one wire object: answerWith scripts the
 * reply, and the server's record shows what was sent. The tests that count requests need that
 * record to start empty.
 */
import { expectJsonChange, expectRead, wireTest } from '../../test/wire';
import { setDefaultAuthorization } from '../api/httpClient';
import { storeTokens } from '../api/tokens';
import {
  editLastSeen,
  loginRequests,
  registeredRequests,
  resetRequests,
  sendTokenCheck,
  sendTokenRefresh,
} from './api';

const wire = wireTest();
const { loginUser } = loginRequests.endpoints;
const { getUsers } = registeredRequests.endpoints;
const { forgetPassword } = resetRequests.endpoints;

/**
 * There is no email here, so asAuthReply adds an empty one to the user; the accepted sign-in below
 * therefore compares only the tokens and the message.
 */
const person = {
  id: 4,
  firstName: 'Kabir',
  lastName: 'Singh',
  role: 'Student',
  profilepath: 'kabir',
};
const session = { user: person, accessToken: 'acc', refreshToken: 'ref', message: 'Welcome' };

describe('the sign-in requests', () => {
  // The path constant starts with "/", so a join that kept a second slash would fail this exact
  // match.
  it('getUsers of the sign-up check has one "/" before getallregister', async () => {
    await wire.run(getUsers.initiate());
    expectRead(wire.lastRequest(), '/api/v1/getallregister');
  });

  it('sign-in posts only e-mail and password, with an empty Authorization when signed out', async () => {
    // The cast lets the extra key remember past LoginParams; pick must then drop it, or the body
    // comparison below fails.
    await wire.run(
      loginUser.initiate({
        email: 'asha@school.in',
        password: 'secret-1',
        remember: true,
      } as never),
    );
    expectJsonChange(wire.lastRequest(), 'POST', '/api/v1/post/login', {
      email: 'asha@school.in',
      password: 'secret-1',
    });
    // The header has to be present and empty: a missing one would read as undefined and fail here.
    expect(wire.lastRequest().headers.authorization).toBe('');
  });

  // Unlike the sign-in, this request passes its params on whole, without pick, so the body is
  // exactly what the caller gave.
  it('forgetPassword reaches the "post/" address from the plain base', async () => {
    await wire.run(forgetPassword.initiate({ email: 'a@b.in', mobile: '9198' }));
    expectJsonChange(wire.lastRequest(), 'POST', '/api/v1/post/forgetpwd', {
      email: 'a@b.in',
      mobile: '9198',
    });
  });

  // Each row holds a name, a function that builds the action, the reply body and the expected
  // record. The empty accessToken gives a null session, and "Welcome" is not passed on as a
  // refusal because the body has no failing status. A status of 401 is outside 200 and 201, so
  // there the message becomes the refusal. In the user lists the email 5 is skipped as it is not a
  // text, and the two lists are joined in order.
  it.each([
    [
      'a sign-in',
      () => loginUser.initiate({ email: 'k@s.in', password: 'x' }),
      session,
      {
        session: expect.objectContaining({
          accessToken: 'acc',
          refreshToken: 'ref',
          message: 'Welcome',
        }),
      },
    ],
    [
      'a sign-in reply without a token',
      () => loginUser.initiate({ email: 'k@s.in', password: 'x' }),
      { ...session, accessToken: '' },
      { session: null },
    ],
    [
      'a sign-in reply whose own status refuses',
      () => loginUser.initiate({ email: 'k@s.in', password: 'x' }),
      { status: 401, message: 'Account locked' },
      { session: null, refusal: 'Account locked' },
    ],
    [
      'the registered users',
      () => getUsers.initiate(),
      { data: [{ email: 'a@s.in' }, { email: 5 }], more: [{ email: 'b@s.in' }] },
      { emails: ['a@s.in', 'b@s.in'] },
    ],
    [
      'a password reset whose status says done',
      () => forgetPassword.initiate({ email: 'k@s.in', mobile: '91' }),
      { status: '200', message: 'Reset link sent on Whatsapp' },
      { done: true, message: 'Reset link sent on Whatsapp' },
    ],
  ])('%s reaches the screen as its typed record', async (_name, action, body, typed) => {
    // HTTP says 200 in every row, so a refusal can come only from the body that the transformers
    // read.
    wire.server.answerWith({ status: 200, body });
    const { data } = await wire.run(action());
    expect(data).toEqual(typed);
  });
});

describe("the sign-in state's own calls", () => {
  // A default distinct from the stored token shows which of the two a request carried.
  beforeEach(() => setDefaultAuthorization('default-token'));
  // Cleared again so that the default does not carry over into tests that expect an empty header.
  afterEach(() => setDefaultAuthorization(null));

  const check = () => sendTokenCheck();
  const refresh = () => sendTokenRefresh('refresh-1');
  const lastSeen = () => editLastSeen();

  // The columns after the name are the header with a stored token, the header without one, the
  // address and the call. The token check ignores the default and sends an empty header when
  // nothing is stored; the refresh sends the default in both cases; the last-seen update prefers
  // the stored token and falls back to the default.
  it.each([
    ['the token check', 'stored-token', '', ['GET', '/api/v1/isAccessTokenValid'], check],
    [
      'the refresh',
      'default-token',
      'default-token',
      ['POST', '/api/v1/post/refreshToken'],
      refresh,
    ],
    [
      'the last-seen update',
      'stored-token',
      'default-token',
      ['PUT', '/api/v1/put/editLastSeen'],
      lastSeen,
    ],
  ])(
    '%s carries %j when a token is stored and %j when none is',
    async (_call, whenStored, whenNone, address, call) => {
      // The first call must run before storeTokens, since the expected headers are listed as
      // whenNone, then whenStored.
      await call();
      await storeTokens('stored-token', 'refresh-1');
      await call();
      const sent = wire.server.received;
      expect(sent.map((request) => [request.method, request.url])).toEqual([address, address]);
      expect(sent.map((request) => request.headers.authorization)).toEqual([whenNone, whenStored]);
    },
  );

  it('sends the refresh token in the body', async () => {
    await sendTokenRefresh('refresh-1');
    expect(JSON.parse(wire.lastRequest().body)).toEqual({ refreshToken: 'refresh-1' });
  });

  it.each([
    ['the token check', check],
    ['the refresh', refresh],
  ])(
    '%s is sent once on a 401, and hands back the refusal and the token it carried',
    async (_call, call) => {
      await storeTokens('stored-token', 'refresh-1');
      wire.server.answerWith({ status: 401, body: { status: 401 } });
      // A 401 resolves as an ordinary value, so callers must look at answer.status rather than
      // wait for a rejection.
      await expect(call()).resolves.toEqual({
        answer: { status: 401, data: { status: 401 } },
        sentWith: 'stored-token',
      });
      // A renewal or a resend inside the call would raise this count.
      expect(wire.server.received).toHaveLength(1);
    },
  );

  it.each([
    ['the token check', check],
    ['the refresh', refresh],
  ])('%s hands back no answer when no reply comes', async (_call, call) => {
    wire.server.answerWith('drop');
    // A null answer means that no reply came, which callers can tell apart from a refusal, where
    // answer holds a status.
    await expect(call()).resolves.toEqual({ answer: null, sentWith: null });
  });

  it('completes the last-seen update when the connection drops', async () => {
    wire.server.answerWith('drop');
    await expect(editLastSeen()).resolves.toBeUndefined();
    // The count shows that the request did go out and was not repeated, since the resolved value
    // alone would look the same if nothing had been sent.
    expect(wire.server.received).toHaveLength(1);
  });
});
