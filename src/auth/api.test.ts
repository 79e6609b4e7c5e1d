import { expectJsonChange, expectRead, wireTest } from '../../test/wire';
import { loginRequests, registeredRequests, resetRequests } from './api';

const wire = wireTest();
const { loginUser } = loginRequests.endpoints;
const { getUsers } = registeredRequests.endpoints;
const { forgetPassword } = resetRequests.endpoints;

const person = {
  id: 4,
  firstName: 'Kabir',
  lastName: 'Singh',
  role: 'Student',
  profilepath: 'kabir',
};
const session = { user: person, accessToken: 'acc', refreshToken: 'ref', message: 'Welcome' };

describe('the sign-in requests', () => {
  it('getUsers of the sign-up check has one "/" before getallregister', async () => {
    await wire.run(getUsers.initiate());
    expectRead(wire.lastRequest(), '/api/v1/getallregister');
  });

  it('sign-in posts only e-mail and password, with an empty Authorization when signed out', async () => {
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
    expect(wire.lastRequest().headers.authorization).toBe('');
  });

  it('forgetPassword reaches the "post/" address from the plain base', async () => {
    await wire.run(forgetPassword.initiate({ email: 'a@b.in', mobile: '9198' }));
    expectJsonChange(wire.lastRequest(), 'POST', '/api/v1/post/forgetpwd', {
      email: 'a@b.in',
      mobile: '9198',
    });
  });

  it.each([
    [
      'a sign-in',
      () => loginUser.initiate({ email: 'k@s.in', password: 'x' }),
      session,
      {
        session: expect.objectContaining({ accessToken: 'acc', refreshToken: 'ref' }),
        message: 'Welcome',
      },
    ],
    [
      'a sign-in reply without a token',
      () => loginUser.initiate({ email: 'k@s.in', password: 'x' }),
      { ...session, accessToken: '' },
      { session: null, message: 'Welcome' },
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
    wire.server.answerWith({ status: 200, body });
    const { data } = await wire.run(action());
    expect(data).toEqual(typed);
  });
});
