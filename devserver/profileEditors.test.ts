import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, liveServer } from './testing';

type Row = Record<string, unknown>;

const BASIC = {
  role: 'Teacher',
  mobile: '9123456780',
  dob: '1988-11-30',
  age: '37',
  gender: 'Female',
  address: '4 Hill Road',
  locality: '',
  pin: '411001',
  country: 'India',
  state: 'Maharashtra',
  city: 'Pune',
};

const DEGREE = {
  qualification: 'B.Ed.',
  university: 'University of Mumbai',
  institute: 'Government College of Education',
  subject: 'Education',
  startYear: 2016,
  endYear: 2017,
};

const JOB = {
  workrole: 'Maths teacher',
  company: 'Sunrise Coaching Institute',
  workstartYear: 2021,
  workendYear: 2023,
  responsibility: 'Coached students for board exams.',
  currentJob: false,
};

describe('the profile editors’ endpoints', () => {
  // Each test edits the same profile: each starts from the seed.
  const live = liveServer({ accounts: ['teacher'], fresh: 'each' });
  const own = async () =>
    (await call(live.server, 'GET', 'fetchuserinfo', { token: live.teacher.token })).body
      .profileInfo as Row;
  const put = (path: string, body: unknown) =>
    call(live.server, 'PUT', path, { token: live.teacher.token, body });

  it('stores the basic information as sent, the age as a number and an empty text as none', async () => {
    const reply = await put('put/editbasic', BASIC);
    assert.deepEqual(reply, {
      httpStatus: 200,
      body: { status: 200, message: 'Basic information updated' },
    });
    const stored = await own();
    const fields = Object.keys(BASIC).filter((field) => field !== 'role');
    assert.deepEqual(Object.fromEntries(fields.map((field) => [field, stored[field]])), {
      mobile: '9123456780',
      dob: '1988-11-30',
      age: 37,
      gender: 'Female',
      address: '4 Hill Road',
      locality: null,
      pin: '411001',
      country: 'India',
      state: 'Maharashtra',
      city: 'Pune',
    });
  });

  it('stores "Fresher", then a list of entries in place of it, and a whole education list', async () => {
    assert.equal(
      (await put('put/editexp', { role: 'Teacher', academic_exp: 'Fresher' })).httpStatus,
      200,
    );
    assert.equal((await own()).academic_exp, 'Fresher');
    assert.equal(
      (await put('put/editexp', { role: 'Teacher', academic_exp: [JOB] })).httpStatus,
      200,
    );
    assert.deepEqual((await own()).academic_exp, [JOB]);
    assert.equal(
      (await put('put/editedu', { role: 'Teacher', education: [DEGREE] })).httpStatus,
      200,
    );
    assert.deepEqual((await own()).education, [DEGREE]);
  });

  const REFUSED: [string, string, Row, string][] = [
    [
      'basic information without a phone',
      'put/editbasic',
      { ...BASIC, mobile: '' },
      'Phone is required',
    ],
    [
      'basic information without a gender',
      'put/editbasic',
      { ...BASIC, gender: '' },
      'Gender is required',
    ],
    [
      'basic information without a city',
      'put/editbasic',
      { ...BASIC, city: null },
      'City is required',
    ],
    [
      'an education entry ending before it starts',
      'put/editedu',
      { role: 'Teacher', education: [{ ...DEGREE, startYear: 2018 }] },
      'Start Year must be lower than or equal to end year.',
    ],
    [
      'an education entry without a university',
      'put/editedu',
      { role: 'Teacher', education: [{ ...DEGREE, university: '' }] },
      'University is required',
    ],
    [
      'an experience entry ending before it starts',
      'put/editexp',
      { role: 'Teacher', academic_exp: [{ ...JOB, workendYear: 2020 }] },
      'Start Year must be lower than or equal to end year.',
    ],
    [
      'an experience entry without a responsibility',
      'put/editexp',
      { role: 'Teacher', academic_exp: [{ ...JOB, responsibility: '' }] },
      'Responsibility is required',
    ],
    [
      'a responsibility of 161 characters',
      'put/editexp',
      { role: 'Teacher', academic_exp: [{ ...JOB, responsibility: 'x'.repeat(161) }] },
      'responsibility is too long.',
    ],
  ];

  for (const [name, path, body, error] of REFUSED) {
    it(`refuses ${name} and keeps what was stored`, async () => {
      const before = await own();
      const reply = await put(path, body);
      assert.equal(reply.httpStatus, 422);
      assert.equal(reply.body.error, error);
      assert.deepEqual(await own(), before);
    });
  }
});
