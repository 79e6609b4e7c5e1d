/*
 * Sends requests that the server must turn down and checks two things for them: the pair of HTTP
 * status and body status, and that the stored data is unchanged. The cases are kept in tables that
 * loops run through call(), while uploads and the follow toggle have tests of their own. The
 * expected pair depends on the caller as well as on the error, because some callers read the HTTP
 * status and others the body. The last group starts its own server with a clock it controls, so
 * that a token can expire without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { NOT_SIGNED_IN } from './refusals';
import { samplePdf } from './samples';
import type { DevServer } from './server';
import { call, liveServer, signIn, startServer, upload } from './testing';

// Everything the server keeps, to show that a refused request changed nothing.
const snapshot = (server: DevServer) => {
  const { db } = server;
  // Written out as a text, so it stays as it was when the server later changes the same objects.
  // The profiles are spread because JSON.stringify turns a Map into {}. Password hashes are left
  // out. The result of idsTaken() is included, so a refusal that changes it fails even when the
  // tables are equal.
  return JSON.stringify({
    users: db.users.map(({ passwordHash: _hash, ...user }) => user),
    profiles: [...db.profiles.entries()],
    tables: [db.follows, db.posts, db.likes, db.comments, db.publishes, db.publishViews],
    more: [db.pages, db.jobs, db.applications, db.events, db.eventJoins, db.chats],
    ids: db.idsTaken(),
  });
};

/** A request and the HTTP status and body status the app receives for it. */
type Case = [
  name: string,
  method: string,
  path: string,
  expected: [http: number, body: number],
  body?: unknown,
  headers?: Record<string, string>,
];

/**
 * Bodies given as a text are meant as the raw request body, which is how JSON that breaks off can
 * be sent at all. The HTTP status tells the kinds of error apart: 400 for a body that cannot be
 * read, 404 for an unknown target, 413 for too much data and 422 for readable input with a wrong
 * value. The body status is 422 throughout.
 */
const BAD_INPUT: Case[] = [
  ['malformed JSON', 'POST', 'post/likepost', [400, 422], '{"postId": 1,'],
  ['a list where a record belongs', 'PUT', 'put/editskill', [422, 422], '["Patience"]'],
  ['a missing comment text', 'POST', 'post/addcmtpost', [422, 422], { postId: 1, userId: 1 }],
  ['a text where a list belongs', 'PUT', 'put/editskill', [422, 422], { skill: 'Patience' }],
  ['a slug that is not a text', 'POST', 'post/addpost', [422, 422], { content: 'Hi', slug: {} }],
  [
    'a job whose skills are not a list',
    'POST',
    'post/addjob',
    [422, 422],
    {
      userId: 1,
      pageId: 1,
      jobRole: 'Maths teacher',
      jobLocation: 'Pune',
      jobType: 'Full time',
      noofjobOpen: 2,
      jobDescription: '<p>Teach</p>',
      jobRequirement: '<p>B.Ed.</p>',
      jobSkill: 'Patience',
    },
  ],
  [
    'a year that is not a number',
    'PUT',
    'put/editedu',
    [422, 422],
    { role: 'Teacher', education: [{ qualification: 'B.Ed.', startYear: 'soon', endYear: 2020 }] },
  ],
  ['an unknown post', 'POST', 'post/likepost', [404, 422], { postId: 999, userId: 1, authorId: 1 }],
  ['an unknown job', 'PUT', 'put/editjobclose', [404, 422], { jobId: 999, isClosed: 1 }],
  ['reopening a job', 'PUT', 'put/editjobclose', [422, 422], { jobId: 1, isClosed: 0 }],
  ['an unknown page in the path', 'GET', 'fetchpage/999', [404, 422]],
  ['an offset that is not a number', 'GET', 'getposts?offset=ten', [422, 422]],
  ['a query value given twice', 'GET', 'getposts?offset=0&offset=10', [422, 422]],
  ['an endpoint that does not exist', 'GET', 'getnothing', [404, 422]],
  [
    'an over-long JSON body',
    'POST',
    'post/addpost',
    [413, 422],
    { content: 'x'.repeat(1_100_000), slug: 'x' },
  ],
  [
    'a multipart body without its boundary',
    'PUT',
    'put/editdp',
    [400, 422],
    'abc',
    { 'Content-Type': 'multipart/form-data', id: '1' },
  ],
  [
    'a cut-off upload',
    'PUT',
    'put/editdp',
    [400, 422],
    '--XYZ\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG',
    { 'Content-Type': 'multipart/form-data; boundary=XYZ', id: '1' },
  ],
  // Direct calls read the body's status, so their refusals come with HTTP 200.
  [
    'a message to an unknown user',
    'POST',
    'post/addchat',
    [200, 422],
    { id: 1, conId: 999, message: 'hi' },
  ],
  ['malformed JSON on a direct call', 'POST', 'post/addchat', [200, 422], '{'],
  [
    'joining an unknown event',
    'POST',
    'post/addjoinevent',
    [200, 422],
    { eventId: 999, userId: 1 },
  ],
];

// The teacher (user 1) naming or touching somebody else's things.
const OTHER_USER: Case[] = [
  [
    'a like in another user’s name',
    'POST',
    'post/likepost',
    [403, 422],
    { postId: 1, authorId: 1, userId: 2 },
  ],
  ['another user’s followers', 'GET', 'getfollowers?id=2', [403, 422]],
  ['another user’s conversation', 'GET', 'getchat?id=2&conId=3&offset=0', [200, 422]],
  [
    'a message in another user’s name',
    'POST',
    'post/addchat',
    [200, 422],
    { id: 2, conId: 3, message: 'hi' },
  ],
  [
    'editing another user’s post',
    'POST',
    'post/savePost',
    [403, 422],
    { id: 3, content: 'mine now' },
  ],
  [
    'renaming another account',
    'PUT',
    'put/editname',
    [403, 422],
    { id: 2, firstName: 'A', lastName: 'B', email: 'x@y.zz' },
  ],
  ['closing another user’s job', 'PUT', 'put/editjobclose', [403, 422], { jobId: 4, isClosed: 1 }],
  [
    'judging another poster’s applicant',
    'PUT',
    'put/editapplicantsts',
    [403, 422],
    { id: 1, isSelected: 0 },
  ],
  ['deleting another author’s event', 'DELETE', 'delete/event/3', [403, 422]],
  ['unpublishing another author’s event', 'PUT', 'put/unpublishevent', [200, 422], { event_id: 3 }],
  ['deleting another owner’s page', 'DELETE', 'delete/delpage/3', [403, 422]],
];

describe('refused requests', () => {
  // The upload limit is set low, at 4096 bytes, so that a small buffer is enough to exceed it in
  // the upload test below.
  const live = liveServer({ accounts: ['teacher'], options: { uploadLimitBytes: 4096 } });

  for (const group of [
    { title: 'bad input', cases: BAD_INPUT },
    { title: 'another user', cases: OTHER_USER },
  ]) {
    it(`answers ${group.title} with a refusal and keeps the data as it was`, async () => {
      // One snapshot covers the whole group, so the cases must leave no trace on each other
      // either. If the final comparison fails, any case of the group may be the cause.
      const before = snapshot(live.server);
      for (const [name, method, path, expected, body, headers] of group.cases) {
        const reply = await call(live.server, method, path, {
          token: live.teacher.token,
          body,
          headers,
        });
        // The case's name is passed as the message, since many cases share this one test.
        assert.deepEqual([reply.httpStatus, reply.body.status], expected, name);
        assert.equal(typeof reply.body.message, 'string', name);
        // Refusals that come with HTTP 200 only have to carry a message; the others must also have
        // an error text.
        if (expected[0] !== 200) assert.equal(typeof reply.body.error, 'string', name);
      }
      assert.equal(snapshot(live.server), before);
    });
  }

  // Both requests ask for the unknown user 999 and differ only in the "Bearer " prefix. With the
  // bare token the caller gets HTTP 404, with the prefix HTTP 200, and the body says 422 both
  // times.
  it('answers the follow toggle by the road that called it', async () => {
    const slice = await call(live.server, 'POST', 'post/favuser', {
      token: live.teacher.token,
      body: { favusrId: 999 },
    });
    assert.deepEqual([slice.httpStatus, slice.body.status], [404, 422]);
    const rest = await call(live.server, 'POST', 'post/favuser', {
      token: `Bearer ${live.teacher.token}`,
      body: { favusrId: 999 },
    });
    assert.deepEqual([rest.httpStatus, rest.body.status], [200, 422]);
  });

  it('refuses an oversized or disguised upload and stores nothing', async () => {
    const before = snapshot(live.server);
    // Keeps the form fields, the folder and the user the same, so that the calls differ only in
    // the file and its name and type.
    const savePublish = (bytes: Buffer, name: string, type: string) =>
      upload(live.server, 'POST', 'post/savePublish', {
        token: live.teacher.token,
        id: 1,
        folder: 'publish/file',
        file: { part: 'image', bytes, type, name },
        parts: [
          ['user_id', '1'],
          ['name', 'Notes'],
          ['type', 'Notes'],
          ['is_public', '1'],
        ],
      });
    // Starts with a real PDF and adds 8192 spaces (byte 32), which alone is twice the limit of
    // 4096. The content is thus of an accepted kind, and the size is what leads to 413.
    const big = await savePublish(
      Buffer.concat([samplePdf(['big']), Buffer.alloc(8192, 32)]),
      'big.pdf',
      'application/pdf',
    );
    assert.deepEqual([big.httpStatus, big.body.status], [413, 422]);
    // Both the file name and the declared type say PDF, but the bytes are HTML. The 415 shows that
    // the content itself is examined.
    const page = await savePublish(
      Buffer.from('<script>alert(1)</script>'),
      'notes.pdf',
      'application/pdf',
    );
    assert.deepEqual([page.httpStatus, page.body.status], [415, 422]);
    // Here the upload names user 2 while the token belongs to user 1, so it is refused with 403
    // for the mismatch.
    const foreign = await upload(live.server, 'POST', 'post/savePublish', {
      token: live.teacher.token,
      id: 2,
      folder: 'publish/file',
    });
    assert.deepEqual([foreign.httpStatus, foreign.body.status], [403, 422]);
    // Compared once after all three uploads, so none of them may have left a row, for example in
    // the publishes.
    assert.equal(snapshot(live.server), before);
  });
});

/**
 * Who calls an endpoint: the request slices (bare token, judged by the HTTP status),
 * the direct calls (bare token, judged by the body) or the REST client ("Bearer ").
 */
type Caller = 'slice' | 'direct' | 'rest';

/**
 * An endpoint is covered only if it has a row here, so a new one that needs sign-in has to be
 * added by hand. The caller decides which body the refusal must have. post/favuser is listed twice
 * because it answers two kinds of caller.
 */
const NEEDS_A_TOKEN: [method: string, path: string, caller: Caller][] = [
  ['POST', 'post/completeprofile', 'slice'],
  ['GET', 'fetchuserinfo', 'slice'],
  ['GET', 'pubprofile/asha-verma?id=1', 'slice'],
  ['PUT', 'put/editcover', 'slice'],
  ['PUT', 'put/editdp', 'slice'],
  ['PUT', 'put/editbasic', 'slice'],
  ['PUT', 'put/editteach', 'slice'],
  ['PUT', 'put/editexp', 'slice'],
  ['PUT', 'put/editedu', 'slice'],
  ['PUT', 'put/editskill', 'slice'],
  ['PUT', 'put/editname', 'slice'],
  ['PUT', 'put/editavail', 'slice'],
  ['GET', 'search?id=1&keyword=a&offset=0', 'slice'],
  ['GET', 'getUsersAccRole?role=Teacher', 'slice'],
  ['POST', 'post/favuser', 'slice'],
  ['GET', 'getfollowers?id=1', 'slice'],
  ['GET', 'getfollowing?id=1', 'slice'],
  ['GET', 'getposts?offset=0', 'slice'],
  ['GET', 'getpost?slug=x', 'slice'],
  ['POST', 'post/likepost', 'slice'],
  ['POST', 'post/addcmtpost', 'slice'],
  ['GET', 'getcmtpost?postId=1', 'slice'],
  ['POST', 'post/addpost', 'slice'],
  ['POST', 'post/savePost', 'slice'],
  ['GET', 'getPublish?id=1', 'slice'],
  ['GET', 'getPublishes?offset=0', 'slice'],
  ['GET', 'getPublishViews?id=1', 'slice'],
  ['POST', 'post/savePublish', 'slice'],
  ['POST', 'post/saveView', 'slice'],
  ['GET', 'getfreshjob', 'slice'],
  ['GET', 'getfilterjob?jobRole=&jobLocation=', 'slice'],
  ['GET', 'getappliedjob', 'slice'],
  ['GET', 'getpostedjob', 'slice'],
  ['GET', 'getclosedjob', 'slice'],
  ['GET', 'getjob?id=1', 'slice'],
  ['GET', 'getpubjob?id=1', 'slice'],
  ['GET', 'getviewjob?id=1', 'slice'],
  ['POST', 'post/addjob', 'slice'],
  ['POST', 'post/addjobmail', 'slice'],
  ['POST', 'post/applyjob', 'slice'],
  ['POST', 'post/applyjobmail', 'slice'],
  ['GET', 'getjobapplicant?jobId=1', 'slice'],
  ['PUT', 'put/editjobclose', 'slice'],
  ['PUT', 'put/editapplicantsts', 'slice'],
  ['GET', 'fetchpage', 'slice'],
  ['GET', 'fetchpage/1', 'slice'],
  ['GET', 'fetchmypage', 'slice'],
  ['POST', 'post/createpage', 'slice'],
  ['PUT', 'put/editpage', 'slice'],
  ['DELETE', 'delete/delpage/1', 'slice'],
  ['GET', 'fetchallevent', 'slice'],
  ['GET', 'event/some-event', 'slice'],
  ['POST', 'post/createevent', 'slice'],
  ['PUT', 'put/editevent', 'slice'],
  ['DELETE', 'delete/event/1', 'slice'],
  ['PUT', 'put/publishevent', 'slice'],
  ['GET', 'getfaviconmeta?url=https%3A%2F%2Fexample.com', 'slice'],
  ['PUT', 'put/editLastSeen', 'direct'],
  ['GET', 'getChatsUsers?id=1', 'direct'],
  ['GET', 'getuser?id=2', 'direct'],
  ['GET', 'getchat?id=1&conId=2&offset=0', 'direct'],
  ['POST', 'post/addchat', 'direct'],
  ['GET', 'getMyEvents', 'direct'],
  ['GET', 'getMyJoinedEvents', 'direct'],
  ['PUT', 'put/unpublishevent', 'direct'],
  ['POST', 'post/addjoinevent', 'direct'],
  ['PUT', 'put/editEventImg', 'direct'],
  ['POST', 'post/addZoomMeeting', 'direct'],
  ['GET', 'getZakToken', 'direct'],
  ['GET', 'users?limit=10', 'rest'],
  ['POST', 'post/favuser', 'rest'],
];

describe('a request without a valid access token', () => {
  // The server reads this variable through the now option, so moving it forward is how the test
  // lets time pass.
  let clock = Date.parse('2024-03-05T10:00:00Z');
  let server: DevServer;
  let expired: string;
  before(async () => {
    server = await startServer({ accessTokenTtlMs: 60_000, now: () => clock });
    // The sign-in must come before the clock moves. The token is issued at 10:00:00 and lasts 60
    // seconds; adding 61 seconds brings the clock to 10:01:01, one second past its end.
    expired = (await signIn(server)).token;
    clock += 61_000;
  });
  after(() => server.close());

  it('is answered with HTTP 401 on every road, in the body its caller reads', async () => {
    // Taken after the sign-in of the hook above, so anything that the sign-in stored is already
    // part of it.
    const before = snapshot(server);
    const tokens: [name: string, token: string | undefined][] = [
      ['no token', undefined],
      ['an empty token', ''],
      ['a made-up token', 'not-a-token'],
      ['an expired token', expired],
    ];
    for (const [method, path, caller] of NEEDS_A_TOKEN) {
      // Each endpoint is tried with all four tokens, except that REST callers skip the empty one
      // and have three.
      for (const [name, token] of tokens) {
        // The REST client sends "Bearer <token>", and no header at all when none is stored.
        if (caller === 'rest' && token === '') continue;
        // An undefined token stays undefined for a REST caller too, and does not become the text
        // "Bearer undefined".
        const header = caller === 'rest' && token !== undefined ? `Bearer ${token}` : token;
        // Writes are sent with an empty record, which lacks whatever fields the endpoint needs.
        // Getting 401 all the same shows that the token is checked before the input.
        const reply = await call(server, method, path, {
          token: header,
          body: method === 'POST' || method === 'PUT' ? {} : undefined,
        });
        // The follow toggle tells its callers apart by "Bearer ": without it, it is a slice.
        const asSlice = caller === 'slice' || (header === undefined && path === 'post/favuser');
        // Slices get the text under error as well as message; the other callers get the message
        // alone. The comparison is strict, so an additional error key in a direct or REST reply
        // would fail.
        const expected = asSlice
          ? { status: 422, message: NOT_SIGNED_IN, error: NOT_SIGNED_IN }
          : { status: 422, message: NOT_SIGNED_IN };
        // Direct calls get HTTP 401 here as well, unlike their other refusals in the tables above,
        // which come with HTTP 200.
        assert.deepEqual(
          { httpStatus: reply.httpStatus, body: reply.body },
          { httpStatus: 401, body: expected },
          `${method} ${path} (${caller}) with ${name}`,
        );
      }
    }
    // Compared after every endpoint and token has been tried, so no write may have taken effect
    // before its token was turned down.
    assert.equal(snapshot(server), before);
  });
});
