/*
 * Drives the development server's login, registration, address list and token routes over HTTP and
 * checks what comes back. Each of the two suites starts its own server and closes it afterwards,
 * so an account registered in the first is unknown to the second. The second suite also hands its
 * server a clock that the tests move by hand, which lets tokens expire without waiting. Many
 * checks compare the HTTP status and the status in the body separately, because some routes report
 * a refusal only in the body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DevServer } from './server';
import { call, signIn, startServer } from './testing';

describe('sign-in and sign-up', () => {
  let server: DevServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('signs a demo account in with the user and both tokens at the top level', async () => {
    const reply = await call(server, 'POST', 'post/login', {
      body: { email: 'teacher@orvinta.test', password: 'Teacher@123' },
    });
    assert.equal(reply.httpStatus, 200);
    assert.deepEqual(reply.body.user, {
      id: 1,
      firstName: 'Asha',
      lastName: 'Verma',
      role: 'Teacher',
      email: 'teacher@orvinta.test',
      profilepath: 'asha-verma-1',
    });
    assert.equal(typeof reply.body.accessToken, 'string');
    assert.equal(typeof reply.body.refreshToken, 'string');
    assert.equal(typeof reply.body.message, 'string');
  });

  // The last two rows are malformed rather than wrong: one leaves the password out, the other
  // wraps the correct one in a list. Both must end in the same 422 as a bad password.
  for (const [name, body] of [
    ['a wrong password', { email: 'teacher@orvinta.test', password: 'Teacher@124' }],
    ['an unknown address', { email: 'nobody@orvinta.test', password: 'Teacher@123' }],
    ['no password', { email: 'teacher@orvinta.test' }],
    ['a password that is not text', { email: 'teacher@orvinta.test', password: ['Teacher@123'] }],
  ] as const) {
    it(`refuses ${name} the way the request slice reads it`, async () => {
      const reply = await call(server, 'POST', 'post/login', { body });
      assert.equal(reply.httpStatus, 422);
      assert.equal(reply.body.status, 422);
      assert.equal(typeof reply.body.error, 'string');
      assert.equal(reply.body.accessToken, undefined);
    });
  }

  it('registers a new account that can then sign in, and refuses the same address twice', async () => {
    const account = {
      role: 'Student',
      firstName: 'Tara',
      lastName: 'Bose',
      email: 'tara.bose@school.in',
      password: 'Learn@2027',
    };
    const created = await call(server, 'POST', 'post/register', { body: account });
    assert.equal(created.httpStatus, 201);
    const user = created.body.user as Record<string, unknown>;
    assert.equal(user.role, 'Student');
    assert.equal(typeof user.id, 'number');

    // The same address in other letter case is the same account.
    const shouted = { ...account, email: 'Tara.Bose@School.in' };
    // The first round repeats the request exactly, the second changes only the letter case, and
    // both must hit the existing account. The address goes along as the assertion message to tell
    // which round failed.
    for (const body of [account, shouted]) {
      const again = await call(server, 'POST', 'post/register', { body });
      assert.equal(again.httpStatus, 422, body.email);
      assert.deepEqual(again.body.error, [{ msg: 'User already exists' }]);
    }

    // Either spelling must lead to the one id given at registration, which also shows that the
    // refused attempts created no second account.
    for (const email of [account.email, shouted.email]) {
      const login = await call(server, 'POST', 'post/login', {
        body: { email, password: account.password },
      });
      assert.equal((login.body.user as Record<string, unknown>).id, user.id, email);
    }

    const list = await call(server, 'GET', 'getallregister', { token: '' });
    assert.ok((list.body.data as { email: string }[]).some((row) => row.email === account.email));
  });

  it('lists every failed sign-up check as items with msg', async () => {
    const reply = await call(server, 'POST', 'post/register', {
      body: {
        role: 'Admin',
        firstName: '',
        lastName: 'X',
        email: 'not-an-address',
        password: 'short',
      },
    });
    assert.equal(reply.httpStatus, 422);
    // Comparing the whole list fixes the order of the messages as well as their wording. Five
    // fields are sent but four messages come back, because the last name "X" passes.
    assert.deepEqual(
      (reply.body.error as { msg: string }[]).map((item) => item.msg),
      [
        'Role is required',
        'Name is required',
        'Incorrect email format',
        'Password should contain atleast 8 characters having 1 upper case,1 lowercase,1 numeric number,1 special character',
      ],
    );
  });

  it('gives the sign-up form e-mail addresses only, without a token', async () => {
    const reply = await call(server, 'GET', 'getallregister', { token: '' });
    assert.equal(reply.httpStatus, 200);
    // Comparing the full key list makes the test fail as soon as a row carries anything more, such
    // as an id or a name.
    for (const row of reply.body.data as Record<string, unknown>[])
      assert.deepEqual(Object.keys(row), ['email']);
  });

  it('never signs anyone in by e-mail address alone', async () => {
    const reply = await call(server, 'POST', 'post/getregisterbyemail', {
      body: { email: 'teacher@orvinta.test' },
    });
    assert.equal(reply.httpStatus, 403);
    assert.equal(reply.body.accessToken, undefined);
  });
});

describe('access tokens', () => {
  // The server reads this variable through the closure passed as now, so adding to it moves the
  // server's time. It is not reset between tests: the second one starts 61 seconds ahead, which is
  // harmless because each test signs in afresh.
  let clock = Date.now();
  let server: DevServer;
  before(async () => {
    server = await startServer({ accessTokenTtlMs: 60_000, now: () => clock });
  });
  after(() => server.close());

  it('accepts the token bare and with "Bearer", then refuses it once it has expired', async () => {
    const { token } = await signIn(server);
    for (const header of [token, `Bearer ${token}`]) {
      const check = await call(server, 'GET', 'isAccessTokenValid', { token: header });
      assert.deepEqual([check.httpStatus, check.body.status], [200, 200]);
    }
    // Tokens live 60,000 ms here, so 61,000 ms later the token is one second past its end.
    clock += 61_000;
    const check = await call(server, 'GET', 'isAccessTokenValid', { token });
    // The token check is a direct call: it reads the body's status, not the HTTP one.
    assert.deepEqual([check.httpStatus, check.body.status], [200, 422]);
    // An ordinary read with the same expired token must fail at the HTTP level too, unlike the
    // check above.
    const read = await call(server, 'GET', 'fetchuserinfo', { token });
    assert.deepEqual([read.httpStatus, read.body.status], [401, 422]);
  });

  it('trades one refresh token for new access tokens more than once', async () => {
    const { refreshToken } = await signIn(server);
    // This outlives the access token but not the refresh token, whose lifetime is 30 days.
    clock += 61_000;
    // Both requests carry the same refresh token at once, so a server that used it up on the first
    // trade would fail the second.
    const [first, second] = await Promise.all([
      call(server, 'POST', 'post/refreshToken', { body: { refreshToken } }),
      call(server, 'POST', 'post/refreshToken', { body: { refreshToken } }),
    ]);
    for (const reply of [first, second]) {
      assert.equal(reply.body.status, 200);
      const fresh = (reply.body.data as { accessToken: string }).accessToken;
      // Each new token must work by itself, so issuing the second may not cancel the first.
      const check = await call(server, 'GET', 'isAccessTokenValid', { token: fresh });
      assert.equal(check.body.status, 200);
    }
  });

  for (const [name, body] of [
    ['a missing refresh token', { refreshToken: null }],
    ['an unknown refresh token', { refreshToken: 'made-up' }],
    ['an access token in its place', 'access'],
  ] as const) {
    it(`answers ${name} with status 422 in the body`, async () => {
      const session = await signIn(server);
      // The table is built before anyone has signed in, so the word "access" marks the row whose
      // token can only be filled in here. Access and refresh tokens are kept in separate maps, so
      // a valid access token is not found as a refresh token.
      const sent = body === 'access' ? { refreshToken: session.token } : body;
      const reply = await call(server, 'POST', 'post/refreshToken', { body: sent });
      assert.deepEqual([reply.httpStatus, reply.body.status], [200, 422]);
      assert.equal(reply.body.data, undefined);
    });
  }
});
