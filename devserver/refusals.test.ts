import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DevServer } from './server';
import { samplePdf } from './samples';
import { call, fileBlob, signIn, startServer } from './testing';

// Everything the server keeps, to show that a refused request changed nothing.
const snapshot = (server: DevServer) => {
  const { db } = server;
  return JSON.stringify({
    users: db.users.map(({ passwordHash: _hash, ...user }) => user),
    profiles: [...db.profiles.entries()],
    tables: [db.follows, db.posts, db.likes, db.comments, db.publishes, db.publishViews],
    more: [db.pages, db.jobs, db.applications, db.events, db.eventJoins, db.chats],
  });
};

type Case = {
  name: string;
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** HTTP status and body status the app receives. */
  expected: [number, number];
};

const BAD_INPUT: Case[] = [
  {
    name: 'malformed JSON',
    method: 'POST',
    path: 'post/likepost',
    body: '{"postId": 1,',
    expected: [400, 422],
  },
  {
    name: 'a list where a record belongs',
    method: 'PUT',
    path: 'put/editskill',
    body: '["Patience"]',
    expected: [422, 422],
  },
  {
    name: 'a missing comment text',
    method: 'POST',
    path: 'post/addcmtpost',
    body: { postId: 1, userId: 1 },
    expected: [422, 422],
  },
  {
    name: 'a text where a list belongs',
    method: 'PUT',
    path: 'put/editskill',
    body: { skill: 'Patience' },
    expected: [422, 422],
  },
  {
    name: 'a year that is not a number',
    method: 'PUT',
    path: 'put/editedu',
    body: {
      role: 'Teacher',
      education: [{ qualification: 'B.Ed.', startYear: 'soon', endYear: 2020 }],
    },
    expected: [422, 422],
  },
  {
    name: 'an unknown post',
    method: 'POST',
    path: 'post/likepost',
    body: { postId: 999, userId: 1, authorId: 1 },
    expected: [404, 422],
  },
  {
    name: 'an unknown job',
    method: 'PUT',
    path: 'put/editjobclose',
    body: { jobId: 999, isClosed: 1 },
    expected: [404, 422],
  },
  {
    name: 'reopening a job',
    method: 'PUT',
    path: 'put/editjobclose',
    body: { jobId: 1, isClosed: 0 },
    expected: [422, 422],
  },
  {
    name: 'an unknown page in the path',
    method: 'GET',
    path: 'fetchpage/999',
    expected: [404, 422],
  },
  {
    name: 'an offset that is not a number',
    method: 'GET',
    path: 'getposts?offset=ten',
    expected: [422, 422],
  },
  {
    name: 'a query value given twice',
    method: 'GET',
    path: 'getposts?offset=0&offset=10',
    expected: [422, 422],
  },
  {
    name: 'an endpoint that does not exist',
    method: 'GET',
    path: 'getnothing',
    expected: [404, 422],
  },
  {
    name: 'an over-long JSON body',
    method: 'POST',
    path: 'post/addpost',
    body: { content: 'x'.repeat(1_100_000), slug: 'x' },
    expected: [413, 422],
  },
  {
    name: 'a multipart body without its boundary',
    method: 'PUT',
    path: 'put/editdp',
    body: 'abc',
    headers: { 'Content-Type': 'multipart/form-data', id: '1' },
    expected: [400, 422],
  },
  {
    name: 'a cut-off upload',
    method: 'PUT',
    path: 'put/editdp',
    body: '--XYZ\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG',
    headers: { 'Content-Type': 'multipart/form-data; boundary=XYZ', id: '1' },
    expected: [400, 422],
  },
  // Direct calls read the body's status, so their refusals come with HTTP 200.
  {
    name: 'a message to an unknown user',
    method: 'POST',
    path: 'post/addchat',
    body: { id: 1, conId: 999, message: 'hi' },
    expected: [200, 422],
  },
  {
    name: 'malformed JSON on a direct call',
    method: 'POST',
    path: 'post/addchat',
    body: '{',
    expected: [200, 422],
  },
  {
    name: 'joining an unknown event',
    method: 'POST',
    path: 'post/addjoinevent',
    body: { eventId: 999, userId: 1 },
    expected: [200, 422],
  },
];

// The teacher (user 1) naming or touching somebody else's things.
const OTHER_USER: Case[] = [
  {
    name: 'a like in another user’s name',
    method: 'POST',
    path: 'post/likepost',
    body: { postId: 1, authorId: 1, userId: 2 },
    expected: [403, 422],
  },
  {
    name: 'another user’s followers',
    method: 'GET',
    path: 'getfollowers?id=2',
    expected: [403, 422],
  },
  {
    name: 'another user’s conversation',
    method: 'GET',
    path: 'getchat?id=2&conId=3&offset=0',
    expected: [200, 422],
  },
  {
    name: 'a message in another user’s name',
    method: 'POST',
    path: 'post/addchat',
    body: { id: 2, conId: 3, message: 'hi' },
    expected: [200, 422],
  },
  {
    name: 'editing another user’s post',
    method: 'POST',
    path: 'post/savePost',
    body: { id: 3, content: 'mine now' },
    expected: [403, 422],
  },
  {
    name: 'renaming another account',
    method: 'PUT',
    path: 'put/editname',
    body: { id: 2, firstName: 'A', lastName: 'B', email: 'x@y.zz' },
    expected: [403, 422],
  },
  {
    name: 'closing another user’s job',
    method: 'PUT',
    path: 'put/editjobclose',
    body: { jobId: 4, isClosed: 1 },
    expected: [403, 422],
  },
  {
    name: 'judging another poster’s applicant',
    method: 'PUT',
    path: 'put/editapplicantsts',
    body: { id: 1, isSelected: 0 },
    expected: [403, 422],
  },
  {
    name: 'deleting another author’s event',
    method: 'DELETE',
    path: 'delete/event/3',
    expected: [403, 422],
  },
  {
    name: 'unpublishing another author’s event',
    method: 'PUT',
    path: 'put/unpublishevent',
    body: { event_id: 3 },
    expected: [200, 422],
  },
  {
    name: 'deleting another owner’s page',
    method: 'DELETE',
    path: 'delete/delpage/3',
    expected: [403, 422],
  },
];

describe('refused requests', () => {
  let server: DevServer;
  let token: string;
  before(async () => {
    server = await startServer({ uploadLimitBytes: 4096 });
    ({ token } = await signIn(server, 'teacher'));
  });
  after(() => server.close());

  for (const group of [
    { title: 'bad input', cases: BAD_INPUT },
    { title: 'another user', cases: OTHER_USER },
  ]) {
    it(`answers ${group.title} with a refusal and keeps the data as it was`, async () => {
      const before = snapshot(server);
      for (const c of group.cases) {
        const reply = await call(server, c.method, c.path, {
          token,
          body: c.body,
          headers: c.headers,
        });
        assert.deepEqual([reply.httpStatus, reply.body.status], c.expected, c.name);
        assert.equal(typeof reply.body.message, 'string', c.name);
        if (c.expected[0] !== 200) assert.equal(typeof reply.body.error, 'string', c.name);
      }
      assert.equal(snapshot(server), before);
    });
  }

  it('refuses requests without a valid token on both roads', async () => {
    for (const header of [undefined, '', 'Bearer ', 'not-a-token']) {
      const slice = await call(server, 'GET', 'getposts?offset=0', { token: header });
      assert.deepEqual([slice.httpStatus, slice.body.status], [401, 422]);
      assert.equal(slice.body.post, undefined);
      const rest = await call(server, 'GET', 'users', { token: header });
      assert.deepEqual([rest.httpStatus, rest.body.status], [200, 422]);
      assert.equal(rest.body.data, undefined);
    }
  });

  it('answers the follow toggle by the road that called it', async () => {
    const slice = await call(server, 'POST', 'post/favuser', { token, body: { favusrId: 999 } });
    assert.deepEqual([slice.httpStatus, slice.body.status], [404, 422]);
    const rest = await call(server, 'POST', 'post/favuser', {
      token: `Bearer ${token}`,
      body: { favusrId: 999 },
    });
    assert.deepEqual([rest.httpStatus, rest.body.status], [200, 422]);
  });

  it('refuses an oversized or disguised upload and stores nothing', async () => {
    const before = snapshot(server);
    const upload = (bytes: Buffer, name: string, type: string) => {
      const form = new FormData();
      form.append('image', fileBlob(bytes, type), name);
      for (const [key, value] of [
        ['user_id', '1'],
        ['name', 'Notes'],
        ['type', 'Notes'],
        ['is_public', '1'],
        ['path', 'publish/file'],
      ]) {
        form.append(key, value);
      }
      return call(server, 'POST', 'post/savePublish', {
        token,
        body: form,
        headers: { Accept: 'multipart/form-data', id: '1', path: 'publish/file' },
      });
    };
    const big = await upload(
      Buffer.concat([samplePdf(['big']), Buffer.alloc(8192, 32)]),
      'big.pdf',
      'application/pdf',
    );
    assert.deepEqual([big.httpStatus, big.body.status], [413, 422]);
    const page = await upload(
      Buffer.from('<script>alert(1)</script>'),
      'notes.pdf',
      'application/pdf',
    );
    assert.deepEqual([page.httpStatus, page.body.status], [415, 422]);
    const foreign = await call(server, 'POST', 'post/savePublish', {
      token,
      body: new FormData(),
      headers: { Accept: 'multipart/form-data', id: '2', path: 'publish/file' },
    });
    assert.deepEqual([foreign.httpStatus, foreign.body.status], [403, 422]);
    assert.equal(snapshot(server), before);
  });
});
