/*
 * Exercises institution pages through a live server: listing, creating, editing and refusing.
 * `pageForm` builds the multipart body and `send` posts it as the teacher unless given another
 * token. The tests then read pages back through the list and detail routes, so they check what was
 * stored and not just the reply. `FIELDS` is a valid form that single tests vary by spreading one
 * or two changes over it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { samplePng } from './samples';
import { call, fileBlob, liveServer } from './testing';

type Row = Record<string, unknown>;

/** A page form as the app sends it: id, [pageid], texts, logo, cover, about, path. */
function pageForm(userId: number, fields: Record<string, string>, pageid?: number): FormData {
  // `pageid` is left out entirely when a page is created, whereas a text missing from `fields` is
  // still sent, as an empty string.
  const form = new FormData();
  form.append('id', String(userId));
  if (pageid !== undefined) form.append('pageid', String(pageid));
  for (const key of ['name', 'established', 'address', 'contact', 'website']) {
    form.append(key, fields[key] ?? '');
  }
  form.append('logoUrl', fileBlob(samplePng(8, 8, [200, 0, 0]), 'image/png'), 'logo.png');
  form.append('coverUrl', fileBlob(samplePng(16, 8, [0, 0, 200]), 'image/png'), 'cover.png');
  form.append('about', fields.about ?? '');
  form.append('path', 'page');
  return form;
}

const FIELDS = {
  name: 'Riverside School',
  established: '2019-3',
  address: '3 River Road',
  contact: '+919811122233',
  website: '',
  about: 'By the river.',
};

describe('institution pages', () => {
  const live = liveServer({ accounts: ['teacher', 'student'] });

  // The `id` header stays the teacher's whichever token is passed, so a call with another token
  // would name two different users.
  const send = (method: 'POST' | 'PUT', path: string, form: FormData, token = live.teacher.token) =>
    call(live.server, method, path, {
      token,
      body: form,
      headers: { Accept: 'multipart/form-data', id: String(live.teacher.user.id), path: 'page' },
    });

  // The total of 12 is the eight pages made here plus four already present, which leaves 12 - 10 =
  // 2 for the second request. A page created earlier on the same server would break these counts.
  it('lists ten pages at a time with the number of all pages', async () => {
    for (let n = 0; n < 8; n += 1) {
      const made = await send('POST', 'post/createpage', pageForm(1, { ...FIELDS, name: `P${n}` }));
      assert.equal(made.httpStatus, 201);
    }
    const first = await call(live.server, 'GET', 'fetchpage?offset=0', {
      token: live.student.token,
    });
    const second = await call(live.server, 'GET', 'fetchpage?offset=10', {
      token: live.student.token,
    });
    assert.equal(first.body.length, 12);
    assert.equal((first.body.page as Row[]).length, 10);
    assert.equal((second.body.page as Row[]).length, 2);
    // Newest first, no page twice.
    const ids = [...(first.body.page as Row[]), ...(second.body.page as Row[])].map(
      (p) => p.pageid,
    );
    assert.equal(new Set(ids).size, 12);
    // `P7` was the last one created, so it must lead the list.
    assert.equal((first.body.page as Row[])[0].name, 'P7');
  });

  it('creates a page with its pictures, lists it as the owner’s and keeps its month', async () => {
    const made = await send('POST', 'post/createpage', pageForm(1, FIELDS));
    assert.deepEqual([made.httpStatus, made.body.message], [201, 'Page created successfully']);

    const mine = await call(live.server, 'GET', 'fetchmypage', { token: live.teacher.token });
    const created = (mine.body.page as Row[]).find((p) => p.name === FIELDS.name);
    assert.ok(created);
    assert.equal(created.id, 1);
    const detail = await call(live.server, 'GET', `fetchpage/${String(created.pageid)}`, {
      token: live.student.token,
    });
    const page = detail.body.page as Row;
    // The form sent `2019-3`; the month comes back zero-padded and set to its first day.
    assert.equal(page.established, '2019-03-01');
    assert.equal(page.website, '');
    for (const address of [page.logoUrl, page.coverUrl]) {
      // The pictures are fetched without a token, by the address exactly as the reply gives it, so
      // that address must be absolute.
      const served = await fetch(String(address));
      assert.equal(served.headers.get('content-type'), 'image/png');
    }

    const theirs = await call(live.server, 'GET', 'fetchmypage', { token: live.student.token });
    assert.deepEqual(theirs.body.page, []);
  });

  // The same month is saved twice because a conversion that shifts the date could go unnoticed
  // after one save: `2001-4` must still read `2001-04-01` after the second.
  it('lets only the owner edit a page, and keeps the month over edits', async () => {
    const edited = await send(
      'PUT',
      'put/editpage',
      pageForm(1, { ...FIELDS, established: '2001-4', name: 'Green Valley' }, 2),
    );
    assert.deepEqual([edited.httpStatus, edited.body.message], [200, 'Page updated successfully']);
    const again = await send(
      'PUT',
      'put/editpage',
      pageForm(1, { ...FIELDS, established: '2001-4' }, 2),
    );
    assert.equal(again.httpStatus, 200);
    const detail = await call(live.server, 'GET', 'fetchpage/2', { token: live.teacher.token });
    assert.equal((detail.body.page as Row).established, '2001-04-01');

    // Page 3 belongs to another teacher.
    const refused = await send('PUT', 'put/editpage', pageForm(1, FIELDS, 3));
    // The form is otherwise the valid `FIELDS`, so the 403 comes from ownership and not from a
    // field check.
    assert.equal(refused.httpStatus, 403);
    assert.equal(typeof refused.body.error, 'string');
  });

  // Each case spoils one field of a valid form, so the 422 can only come from that field.
  // `2019-13` has the right shape but no such month, and 161 characters is the first length over
  // the limit.
  for (const [name, change] of [
    ['a month out of range', { established: '2019-13' }],
    ['no name', { name: '' }],
    ['an about over 160 characters', { about: 'a'.repeat(161) }],
  ] as const) {
    it(`refuses a page with ${name}, with a readable error`, async () => {
      const refused = await send('POST', 'post/createpage', pageForm(1, { ...FIELDS, ...change }));
      assert.equal(refused.httpStatus, 422);
      assert.equal(typeof refused.body.error, 'string');
    });
  }
});
