/*
 * Drives the profile edit endpoints over HTTP against a live test server and reads the result
 * back. The first group sends valid and invalid records through put() and compares what own() then
 * fetches, so a refused edit must leave the fetched profile as it was. The second group adds a
 * user id to otherwise valid changes, in a body field or a header, and compares the server's
 * stored profiles and follows directly. BASIC, DEGREE and JOB are the valid records that both
 * groups build on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, liveServer } from './testing';

type Row = Record<string, unknown>;

/**
 * Valid as it stands: the refusal cases spread it and spoil one field. Two values come back
 * changed: age '37' is stored as the number 37, and the empty locality as null.
 */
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

/**
 * Its years are in order, 2016 to 2017, so overriding startYear with 2018 is enough to make the
 * entry end before it starts.
 */
const DEGREE = {
  qualification: 'B.Ed.',
  university: 'University of Mumbai',
  institute: 'Government College of Education',
  subject: 'Education',
  startYear: 2016,
  endYear: 2017,
};

/**
 * Runs from 2021 to 2023; a workendYear of 2020 turns it into an entry that ends before it starts.
 */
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
  // Reads the profile back through the API rather than from the database, so the tests see stored
  // values as the app would receive them.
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
    // The role travels with the request but is not one of the ten edited fields, so it is left out
    // of the comparison.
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
    // The same field holds either the text "Fresher" or a list of entries, so the second edit must
    // replace the text and not add to it.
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

  // Each body breaks one rule of a record that is otherwise valid, so the expected message can
  // only come from that rule. An empty text is refused for mobile and gender, although the first
  // test shows it accepted for locality.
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
      // Compares the whole fetched profile, so a partial write of the valid fields beside the bad
      // one would fail too.
      assert.deepEqual(await own(), before);
    });
  }
});

describe('a profile change or follow in another user’s name', () => {
  // The teacher (user 1) sends each change; user 2 is somebody else.
  const live = liveServer({ accounts: ['teacher'], fresh: 'each' });
  // The profiles are a Map, which JSON.stringify would turn into {}, hence the spread into a list
  // of entries. Being a text, the result does not move when the server later changes the same
  // objects.
  const kept = () =>
    JSON.stringify({
      profiles: [...live.server.db.profiles.entries()],
      follows: live.server.db.follows,
    });

  // Each change is acceptable when the teacher sends it for themselves, which the second loop
  // below proves with a 200; a 403 therefore comes from the named user alone. The follow is aimed
  // at user 3, who is neither the sender nor the user named.
  const CHANGES: [method: string, path: string, body: Row][] = [
    ['PUT', 'put/editbasic', BASIC],
    [
      'PUT',
      'put/editteach',
      { role: 'Teacher', grade: ['Ph.D.'], board: ['IB'], subject: ['Law'], language: ['Thai'] },
    ],
    ['PUT', 'put/editexp', { role: 'Teacher', academic_exp: [JOB] }],
    ['PUT', 'put/editedu', { role: 'Teacher', education: [DEGREE] }],
    ['PUT', 'put/editskill', { role: 'Teacher', skill: ['Patience'] }],
    ['PUT', 'put/editavail', { role: 'Teacher', service: ['Tuition'] }],
    ['POST', 'post/favuser', { favusrId: 3 }],
  ];

  type Naming = { body?: Row; headers?: Record<string, string> };

  /** The ways a request can name the user it acts for. */
  const NAMINGS: [how: string, naming: (id: number) => Naming][] = [
    ['an id in the body', (id) => ({ body: { id } })],
    ['a userId in the body', (id) => ({ body: { userId: id } })],
    ['a user_id in the body', (id) => ({ body: { user_id: String(id) } })],
    ['an id header', (id) => ({ headers: { id: String(id) } })],
  ];

  // The naming is spread last, so it joins the change's own fields. The token is passed on as
  // given, which lets a caller put "Bearer " in front of it.
  const send = (method: string, path: string, body: Row, naming: Naming, token: string) =>
    call(live.server, method, path, {
      token,
      body: { ...body, ...naming.body },
      headers: naming.headers,
    });

  for (const [method, path, body] of CHANGES) {
    it(`refuses ${path} naming somebody else with 403 and changes nothing`, async () => {
      const before = kept();
      for (const [how, naming] of NAMINGS) {
        const reply = await send(method, path, body, naming(2), live.teacher.token);
        assert.deepEqual([reply.httpStatus, reply.body.status], [403, 422], how);
        assert.match(String(reply.body.error), /does not match the signed-in user/, how);
      }
      // Checked before the loop below, whose accepted requests do write to the same profile and
      // follows.
      assert.equal(kept(), before);
      // Naming the sender itself, as the app may, goes through.
      for (const [how, naming] of NAMINGS) {
        const reply = await send(method, path, body, naming(1), live.teacher.token);
        assert.deepEqual([reply.httpStatus, reply.body.status], [200, 200], how);
      }
    });
  }

  // The "Bearer " prefix marks the directory's call. The same change with a bare token is refused
  // with HTTP 403 in the loop above; here HTTP says 200 and only the body's 422 tells of the
  // refusal.
  it('refuses the directory’s follow toggle in another user’s name the way the directory reads it', async () => {
    const before = kept();
    const reply = await send(
      'POST',
      'post/favuser',
      { favusrId: 3 },
      { body: { id: 2 } },
      `Bearer ${live.teacher.token}`,
    );
    assert.deepEqual([reply.httpStatus, reply.body.status], [200, 422]);
    assert.equal(kept(), before);
  });
});
