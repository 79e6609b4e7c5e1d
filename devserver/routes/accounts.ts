import type { FastifyInstance } from 'fastify';

import { EMAIL_PATTERN } from '../../src/lib/email';
import type { ServerContext } from '../context';
import type { ProfileData, Role } from '../db';
import { emptyProfile, hashPassword, passwordMatches, ROLE } from '../db';
import { bodyOf, mustBeMe, textField, toInt } from '../fields';
import { signedInShape } from '../people';
import { refuse } from '../refusals';
import { apiRoutes, signedInUser } from '../routing';

// Sign-up, sign-in, tokens, last seen and the password reset.

const ROLES: readonly Role[] = Object.values(ROLE);

// The same rule the sign-in and sign-up forms apply.
const PASSWORD_RULES = [/^[^\n\r]{8,}$/, /[A-Z]/, /[a-z]/, /[0-9]/, /[!@#$&*~]/];
const PASSWORD_MESSAGE =
  'Password should contain atleast 8 characters having 1 upper case,1 lowercase,1 numeric number,1 special character';

const PROFILE_TEXT_FIELDS = [
  'mobile',
  'dob',
  'gender',
  'address',
  'locality',
  'pin',
  'country',
  'state',
  'city',
] as const;
const PROFILE_LIST_FIELDS = ['grade', 'board', 'subject', 'language', 'skill', 'service'] as const;

export function registerAccounts(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  api.openPost('post/login', 'slice', (req) => {
    const body = bodyOf(req);
    const email = textField(body, 'email', { max: 200 });
    const password = textField(body, 'password', { max: 200 });
    const user = db.userByEmail(email);
    if (!user || !passwordMatches(password, user.passwordHash)) {
      refuse(422, 'Invalid email or password.');
    }
    user.lastSeen = db.nowIso();
    return {
      status: 200,
      message: 'Login successful',
      user: signedInShape(user),
      ...db.issueTokens(user.id),
    };
  });

  api.openPost('post/register', 'slice', (req) => {
    const body = bodyOf(req);
    const problems: { msg: string }[] = [];
    const role = body.role;
    if (typeof role !== 'string' || !ROLES.includes(role as Role))
      problems.push({ msg: 'Role is required' });
    const firstName = typeof body.firstName === 'string' ? body.firstName : '';
    const lastName = typeof body.lastName === 'string' ? body.lastName : '';
    if (firstName === '' || firstName.length > 60) problems.push({ msg: 'Name is required' });
    if (lastName === '' || lastName.length > 60) problems.push({ msg: 'Last Name is required' });
    const email = typeof body.email === 'string' ? body.email : '';
    // The app's own e-mail rule, so the server accepts exactly what the forms accept.
    if (email.length > 200 || !EMAIL_PATTERN.test(email))
      problems.push({ msg: 'Incorrect email format' });
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length > 200 || !PASSWORD_RULES.every((rule) => rule.test(password))) {
      problems.push({ msg: PASSWORD_MESSAGE });
    }
    if (problems.length > 0) refuse(422, problems[0].msg, problems);
    if (db.userByEmail(email)) refuse(422, 'User already exists', [{ msg: 'User already exists' }]);
    const id = db.nextId('users');
    const now = db.nowIso();
    const user = {
      id,
      firstName,
      lastName,
      role: role as Role,
      email,
      profilepath: `${firstName}-${lastName}-${id}`.toLowerCase().replace(/[^a-z0-9-]+/g, '-'),
      passwordHash: hashPassword(password),
      lastSeen: now,
      createdAt: now,
    };
    db.users.push(user);
    db.profiles.set(id, emptyProfile());
    return {
      status: 201,
      message: 'Registered successfully',
      user: signedInShape(user),
      ...db.issueTokens(id),
    };
  });

  // The sign-up form checks for a taken address before anyone is signed in;
  // it gets the addresses and nothing else of the accounts.
  api.openGet('getallregister', 'slice', () => ({
    status: 200,
    data: db.users.map((u) => ({ email: u.email })),
  }));

  // Handing out a session for an e-mail address alone would let anyone sign in
  // as anyone; the app never calls it, so it stays closed.
  api.openPost('post/getregisterbyemail', 'slice', () =>
    refuse(403, 'Signing in by e-mail alone is not available.'),
  );

  api.openPost('post/forgetpwd', 'slice', (req) => {
    const body = bodyOf(req);
    const email = textField(body, 'email', { max: 200 });
    textField(body, 'mobile', { max: 30 });
    if (!EMAIL_PATTERN.test(email)) refuse(422, 'Invalid email address');
    // The same answer whether or not the account exists, so the form cannot be
    // used to find out who is registered. The development server sends nothing.
    return {
      status: 200,
      message:
        'If these details match an account, a reset link is on its way to the registered number.',
    };
  });

  api.post('post/completeprofile', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustBeMe(me, body.id);
    const profile = db.profile(me.id);
    const next: Partial<ProfileData> = {};
    for (const key of PROFILE_TEXT_FIELDS) {
      if (body[key] !== undefined)
        next[key] = textField(body, key, { optional: true, max: 300 }) || null;
    }
    for (const key of PROFILE_LIST_FIELDS) {
      if (body[key] !== undefined && body[key] !== null) {
        const value = body[key];
        if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
          refuse(422, `${key} must be a list.`);
        next[key] = value as string[];
      }
    }
    if (body.age !== undefined) next.age = toInt(body.age) ?? null;
    Object.assign(profile, next);
    return { status: 200, message: 'Profile completed' };
  });

  // ---- direct calls of the sign-in state: refusals come as body status 422 ----

  api.openGet('isAccessTokenValid', 'direct', (req) => {
    if (!signedInUser(ctx, req)) refuse(401, 'Token is not valid');
    return { status: 200, message: 'Token is valid' };
  });

  api.openPost('post/refreshToken', 'direct', (req) => {
    const body = bodyOf(req);
    const token = typeof body.refreshToken === 'string' ? body.refreshToken : '';
    const user = db.userForRefreshToken(token);
    if (!user) refuse(401, 'Refresh token is not valid');
    return {
      status: 200,
      message: 'Token refreshed',
      data: { accessToken: db.issueAccessToken(user.id) },
    };
  });

  api.put('put/editLastSeen', 'direct', (_req, me) => {
    me.lastSeen = db.nowIso();
    return { status: 200, message: 'Last seen updated' };
  });
}
