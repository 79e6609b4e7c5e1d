/*
 * Checks the users list and the favourite toggle as the REST client calls them, with a "Bearer"
 * token. The `page` helper reduces a list reply to its body status, total and rows, and the tests
 * compare those for different offsets and roles.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, liveServer } from './testing';

type Row = { id: number; role: string; firstName: string; Favorite: unknown };

describe('the users list of the directory and people search', () => {
  const live = liveServer({ accounts: ['teacher'] });
  // These lists come through the REST client, which sends "Bearer <token>".
  const bearer = () => `Bearer ${live.teacher.token}`;

  // `status` is the one in the body, not the HTTP status; `length` is the total over all offsets,
  // while `rows` holds just the requested slice.
  const page = async (query: string) => {
    const reply = await call(live.server, 'GET', `users${query}`, { token: bearer() });
    return { status: reply.body.status, length: reply.body.length, rows: reply.body.data as Row[] };
  };

  // Eleven users remain once the viewer, id 1, is left out, so offset 10 yields a single row.
  it('pages everybody but the viewer ten at a time, with the total', async () => {
    const first = await page('?offset=0&limit=10');
    assert.equal(first.status, 200);
    assert.equal(first.rows.length, 10);
    assert.equal(first.length, 11);
    assert.ok(first.rows.every((row) => row.id !== 1));
    const second = await page('?offset=10&limit=10');
    assert.deepEqual(
      second.rows.map((row) => row.firstName),
      ['Imran'],
    );
  });

  // The role totals, 6 students and 5 teachers, add up to the 11 of the unfiltered list.
  it('narrows by role, with or without an offset, and counts only that role', async () => {
    for (const query of ['?role=Student&limit=10', '?offset=0&role=Student&limit=10']) {
      const students = await page(query);
      assert.equal(students.length, 6);
      assert.ok(students.rows.every((row) => row.role === 'Student'));
    }
    const teachers = await page('?offset=0&role=Teacher&limit=10');
    assert.equal(teachers.length, 5);
  });

  it('refuses a role outside the two, in the body', async () => {
    const reply = await call(live.server, 'GET', 'users?role=Admin&limit=10', { token: bearer() });
    // The refusal arrives as HTTP 200 with 422 in the body, so a check of the HTTP status alone
    // would miss it.
    assert.deepEqual([reply.httpStatus, reply.body.status], [200, 422]);
  });

  // Both calls send the same request, so the result depends on the stored state: user 6 must not
  // be a favourite at the start. Undoing keeps the `Favorite` object and sets `isFav` to 0.
  it('answers a toggle with the updated row and flips back on the next', async () => {
    const toggle = () =>
      call(live.server, 'POST', 'post/favuser', { token: bearer(), body: { favusrId: 6 } });
    const followed = await toggle();
    const row = followed.body.data as Row;
    assert.deepEqual([row.id, row.Favorite], [6, { userId: 1, isFav: 1 }]);
    const undone = await toggle();
    assert.deepEqual((undone.body.data as Row).Favorite, { userId: 1, isFav: 0 });
  });
});
