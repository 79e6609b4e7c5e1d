/*
 * Checks over HTTP what a profile looks like to its owner and to a visitor, and what the profile
 * dialogs' edits leave behind. The first group fetches one public profile with different tokens
 * and compares masked, clear and follow fields. The second group writes through put() and reads
 * back through own(), for edits that are accepted and for edits that are refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SignedIn } from './testing';
import { call, liveServer } from './testing';

type Row = Record<string, unknown>;

describe('profiles as their owner and as a visitor see them', () => {
  const live = liveServer({ accounts: ['teacher', 'student'] });

  // The public endpoint wraps the record in a list, so the first element is taken; fetchuserinfo,
  // used further down, returns the record itself. The viewer is given twice, by token and by the
  // id in the query.
  const publicProfile = async (viewer: SignedIn, key: string) => {
    const reply = await call(live.server, 'GET', `pubprofile/${key}?id=${viewer.user.id}`, {
      token: viewer.token,
    });
    assert.equal(reply.httpStatus, 200);
    return {
      record: (reply.body.profileInfo as Row[])[0],
      user: reply.body.user as Row,
    };
  };

  // Most masks have one x for each character: the date 1990-04-12 gives ten, the age 36 gives two.
  // The phone also keeps its +91 prefix, with x only for the ten digits after it.
  it("masks the owner's personal fields for a visitor, keeping only their length", async () => {
    const { record, user } = await publicProfile(live.student, 'asha-verma-1');
    assert.deepEqual(
      [record.mobile, record.dob, record.age, record.address, record.pin, record.email],
      [
        '+91xxxxxxxxxx',
        'xxxxxxxxxx',
        'xx',
        'x'.repeat('11 Lake Road'.length),
        'xxxxxx',
        'xxxxxxxxxxxxxxxxxxxx',
      ],
    );
    // The address appears both in the profile record and in the user object, so each copy has to
    // be masked.
    assert.equal(user.email, 'xxxxxxxxxxxxxxxxxxxx');
    // What is not personal stays readable: names, places, sections and counts.
    assert.deepEqual(
      [user.firstName, record.city, record.role, record.ID, record.id],
      ['Asha', 'Bengaluru', 'Teacher', 1, 1],
    );
    assert.ok(Array.isArray(record.academic_exp));
    assert.equal(typeof record.favCount, 'number');
  });

  it('gives the owner their own fields in the clear through their own key', async () => {
    // The key is the one the student used above; only the viewer differs, so the masking must
    // depend on who asks and not on the profile.
    const { record, user } = await publicProfile(live.teacher, 'asha-verma-1');
    assert.deepEqual(
      [record.mobile, record.dob, record.age, record.email, user.email],
      ['+919876543201', '1990-04-12', 36, 'teacher@orvinta.test', 'teacher@orvinta.test'],
    );
  });

  it("carries the viewer's follow mark and the counts, which a toggle changes", async () => {
    const before = await publicProfile(live.student, 'asha-verma-1');
    // The student, user 2, must already follow the teacher at this point, since the toggle is
    // expected to switch the follow off.
    assert.deepEqual([before.record.userId, before.record.isFav], [2, 1]);
    await call(live.server, 'POST', 'post/favuser', {
      token: live.student.token,
      body: { favusrId: 1 },
    });
    const after = await publicProfile(live.student, 'asha-verma-1');
    // Unfollowing keeps the mark and sets isFav to 0; userId stays 2 instead of the mark
    // disappearing. The count is compared with the earlier reading, so the test does not depend on
    // how many followers there are.
    assert.deepEqual([after.record.userId, after.record.isFav], [2, 0]);
    assert.equal(after.record.favCount, Number(before.record.favCount) - 1);
  });
});

describe('the edits of the profile dialogs', () => {
  const live = liveServer({ accounts: ['teacher'] });

  const own = async () => {
    const reply = await call(live.server, 'GET', 'fetchuserinfo', { token: live.teacher.token });
    return { record: reply.body.profileInfo as Row, user: reply.body.user as Row };
  };
  const put = (path: string, body: unknown) =>
    call(live.server, 'PUT', path, { token: live.teacher.token, body });

  // The trailing space in 'Commitment ' and the spaces around ' Asha ' are deliberate: trimming
  // any of these values on the way in would fail the test.
  it('stores what each dialog sends, as sent', async () => {
    const teach = {
      role: 'Teacher',
      grade: ['Ph.D.'],
      board: ['IB', 'State'],
      subject: ['Travel & Tourism'],
      language: ['Tamil'],
    };
    assert.equal((await put('put/editteach', teach)).httpStatus, 200);
    assert.equal(
      (await put('put/editskill', { role: 'Teacher', skill: ['Commitment '] })).httpStatus,
      200,
    );
    assert.equal(
      (await put('put/editavail', { role: 'Teacher', service: ['OnlineClass', 'Consultant'] }))
        .httpStatus,
      200,
    );
    // Names and e-mail belong to the user, not to the profile record, so they are read back from
    // the user object below.
    const renamed = { id: 1, firstName: ' Asha ', lastName: 'Rao', email: 'asha@orvinta.test' };
    assert.equal((await put('put/editname', renamed)).httpStatus, 200);

    const { record, user } = await own();
    assert.deepEqual(
      [record.grade, record.board, record.subject, record.language],
      [teach.grade, teach.board, teach.subject, teach.language],
    );
    assert.deepEqual(record.skill, ['Commitment ']);
    assert.deepEqual(record.service, ['OnlineClass', 'Consultant']);
    assert.deepEqual(
      [user.firstName, user.lastName, user.email],
      [' Asha ', 'Rao', 'asha@orvinta.test'],
    );
  });

  // Each row spoils one value: the lists that are not under test are filled, and the eleven skills
  // s0 to s10 differ from each other, so only their number can be at fault.
  for (const [what, path, body, error] of [
    [
      'an empty grade list',
      'put/editteach',
      { role: 'Teacher', grade: [], board: ['IB'], subject: ['Law'], language: ['Thai'] },
      'Grade is required',
    ],
    ['an empty skill list', 'put/editskill', { role: 'Teacher', skill: [] }, 'Skill is required'],
    [
      'an empty service list',
      'put/editavail',
      { role: 'Teacher', service: [] },
      'Service is required',
    ],
    [
      'eleven skills',
      'put/editskill',
      { role: 'Teacher', skill: Array.from({ length: 11 }, (_, at) => `s${at}`) },
      'skill has too many items.',
    ],
    [
      'a malformed e-mail address',
      'put/editname',
      { id: 1, firstName: 'A', lastName: 'B', email: 'not-an-address' },
      'Incorrect email format',
    ],
  ] as const) {
    it(`refuses ${what} and keeps the profile as it was`, async () => {
      // Read inside the test, so the comparison holds whatever earlier edits left in the profile.
      const before = await own();
      const reply = await put(path, body);
      assert.equal(reply.httpStatus, 422);
      assert.equal(reply.body.error, error);
      assert.deepEqual(await own(), before);
    });
  }
});
