/*
 * Plays through whole user actions over HTTP and then reads the result back the way a screen
 * would, often from a second account's side. All tests share one server with a teacher (id 1) and
 * a student (id 2) signed in, and changes stay in its data from one test to the next. Expected ids
 * and totals therefore rest on the seed plus whatever earlier tests added. Some routes answer HTTP
 * 200 and put the real outcome in the body's status, so those tests compare both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { samplePdf, samplePng } from './samples';
import { OTHER_PASSWORD } from './seed';
import { call, liveServer, upload } from './testing';

/**
 * Reply bodies arrive as untyped JSON, so rows are cast to this and each assertion checks the
 * fields it needs.
 */
type Row = Record<string, unknown>;

describe('what the screens read after a change', () => {
  const live = liveServer({ accounts: ['teacher', 'student'] });

  it('stores a picture under its own name and serves it back by the returned address', async () => {
    const picture = samplePng(4, 4, [1, 2, 3]);
    // The file name and the path part both point outside the upload folder. The address check
    // below shows that neither finds its way into the stored name.
    const reply = await upload(live.server, 'PUT', 'put/editdp', {
      token: live.teacher.token,
      id: 1,
      folder: 'profile/dp',
      file: { part: 'image', bytes: picture, type: 'image/png', name: '../../../index.html' },
      parts: [
        ['id', '1'],
        ['role', 'Teacher'],
        ['path', '../../etc'],
      ],
    });
    assert.equal(reply.httpStatus, 200);
    const address = reply.body.data as string;
    // A UUID is 32 hex digits and 4 hyphens, hence 36 characters. The address must be absolute and
    // start with this server's own origin.
    assert.match(address, new RegExp(`^${live.server.url}/uploads/[0-9a-f-]{36}\\.png$`));
    const served = await fetch(address);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // This header tells browsers to keep to the declared content type instead of guessing one from
    // the bytes.
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    // Strict deepEqual compares prototypes as well as contents, so the downloaded bytes are
    // wrapped in a Buffer first.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);
    const own = await call(live.server, 'GET', 'fetchuserinfo', { token: live.teacher.token });
    // The new picture has to show up in a later profile read too, not just in the reply to the
    // upload.
    assert.equal((own.body.profileInfo as Row).profile_url, address);
  });

  it('pages the feed by ten, newest first, and keeps likes and comments per viewer', async () => {
    const first = await call(live.server, 'GET', 'getposts?offset=0', {
      token: live.student.token,
    });
    const second = await call(live.server, 'GET', 'getposts?offset=10', {
      token: live.student.token,
    });
    const ids = [...(first.body.post as Row[]), ...(second.body.post as Row[])].map((p) => p.id);
    // The offset counts posts, not pages: offset 0 gives ids 14 to 5 and offset 10 gives the
    // remaining 4 to 1, with no gap or overlap.
    assert.deepEqual(ids, [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // The length field is the total number of posts, 14, and not the 10 on this page.
    assert.equal(first.body.length, 14);

    const post = (first.body.post as Row[])[0];
    // The same body is sent twice below. It doesn't say whether to like or unlike, so the server
    // has to toggle from what it has stored for this user.
    const like = { authorId: post.authorId, postId: post.id, userId: live.student.user.id };
    const liked = await call(live.server, 'POST', 'post/likepost', {
      token: live.student.token,
      body: like,
    });
    const likedRow = (liked.body.data as Row[])[0];
    // The expected count builds on the one read in the feed, so likes already in the seed don't
    // matter. The 2 is the student's id.
    assert.deepEqual(
      [likedRow.likeCount, likedRow.userId, likedRow.likeStatus],
      [Number(post.likeCount) + 1, 2, 1],
    );
    const unliked = await call(live.server, 'POST', 'post/likepost', {
      token: live.student.token,
      body: like,
    });
    // The second request takes the like back: the count returns to its starting value and the
    // status is 0.
    assert.deepEqual(
      [(unliked.body.data as Row[])[0].likeCount, (unliked.body.data as Row[])[0].likeStatus],
      [post.likeCount, 0],
    );

    // A comment of three spaces is accepted and must be kept as typed; the read further down
    // expects the same three spaces, untrimmed.
    const comment = { ...like, content: '   ' };
    const commented = await call(live.server, 'POST', 'post/addcmtpost', {
      token: live.student.token,
      body: comment,
    });
    assert.equal((commented.body.data as Row[])[0].commentCount, Number(post.commentCount) + 1);
    const comments = await call(live.server, 'GET', `getcmtpost?id=2&postId=${String(post.id)}`, {
      token: live.student.token,
    });
    // Comments come newest first, so the one just added is at index 0.
    const newest = (comments.body.comment as Row[])[0];
    assert.deepEqual([newest.firstName, newest.content], ['Rohan', '   ']);
  });

  it('previews links from its own table and never reaches out to the address', async () => {
    const outside: string[] = [];
    // The server runs in the same process as the test, so a fetch it made itself would go through
    // this replacement too.
    const realFetch = globalThis.fetch;
    // Only calls to this server may go out while the previews are asked for.
    globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
      const address = input instanceof Request ? input.url : String(input);
      // Foreign addresses are noted and checked at the end rather than thrown on, because code
      // that catches errors could hide a throw.
      if (!address.startsWith(live.server.url)) outside.push(address);
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      const preview = async (url: string) => {
        const reply = await call(
          live.server,
          'GET',
          `getfaviconmeta?url=${encodeURIComponent(url)}`,
          {
            token: live.teacher.token,
          },
        );
        return (reply.body.meta as { og: Row }).og;
      };
      // Remembers the first picture address seen for each label, so that later rows with the same
      // label can be compared with it.
      const pictures: Record<string, unknown> = {};
      // The first row has no scheme and ends in a slash, yet must still find its entry in the
      // table. The other two are unknown to it and get their bare host as title and the generic
      // picture.
      for (const [url, title, picture] of [
        ['www.khanacademy.org/math/algebra/', 'Algebra basics | Free practice', 'algebra'],
        ['https://school.example.in/notes?x=1', 'school.example.in', 'generic'],
        ['http://169.254.169.254/latest/meta-data', '169.254.169.254', 'generic'],
      ]) {
        const og = await preview(url);
        assert.equal(og.title, title, url);
        assert.match(
          String(og.image),
          new RegExp(`^${live.server.url}/uploads/[0-9a-f-]{36}\\.png$`),
        );
        // For the first row of a label nothing is stored yet, so the address is compared with
        // itself and passes. The third row is really compared with the generic picture stored by
        // the second.
        assert.equal(pictures[picture] ?? og.image, og.image, url);
        pictures[picture] = og.image;
        assert.equal((await fetch(String(og.image))).headers.get('content-type'), 'image/png');
      }
      // Without this, a server that gave every link the same picture would pass the loop.
      assert.notEqual(pictures.algebra, pictures.generic);
      assert.deepEqual(outside, []);
    } finally {
      // The replacement is global, so it has to be undone even after a failed assertion or the
      // later tests would run through it.
      globalThis.fetch = realFetch;
    }
  });

  it('follows and unfollows with one toggle and lists the follow on both sides', async () => {
    // Kabir is not one of the accounts signed in for the suite, and his followers list is read
    // with his own token.
    const kabir = await call(live.server, 'POST', 'post/login', {
      body: { email: 'kabir.singh@orvinta.test', password: OTHER_PASSWORD },
    });
    const kabirToken = kabir.body.accessToken as string;
    // The request names only the person, not the wanted state, so the first call follows and the
    // second unfollows. This needs a student who doesn't follow user 4 at the start.
    const follow = () =>
      call(live.server, 'POST', 'post/favuser', {
        token: live.student.token,
        body: { favusrId: 4 },
      });
    // The student's row under "Following", and the same follow under Kabir's "Followers".
    const lists = async () => {
      const following = await call(live.server, 'GET', 'getfollowing?id=2', {
        token: live.student.token,
      });
      const followers = await call(live.server, 'GET', 'getfollowers?id=4', { token: kabirToken });
      return [
        (following.body.data as Row[]).find((row) => (row.Following as Row).id === 4),
        (followers.body.data as Row[]).find((row) => (row.Followers as Row).id === 2),
      ];
    };

    const on = await follow();
    assert.deepEqual((on.body.data as Row).Favorite, { userId: 2, isFav: 1 });
    const [followingRow, followerRow] = await lists();
    // The optional chaining turns a missing row into three undefined values, so the assertion
    // fails with a readable difference instead of a TypeError.
    const followFields = (row: Row | undefined) => [row?.id, row?.userId, row?.isFav];
    // The row's id isn't known in advance, so slice(1) leaves it out here. The next check compares
    // it across the two lists, which shows that both sides report the same follow.
    assert.deepEqual(followFields(followingRow).slice(1), [2, 1]);
    assert.deepEqual(followFields(followerRow), followFields(followingRow));
    assert.equal((followerRow?.Followers as Row).firstName, 'Rohan');

    const off = await follow();
    assert.deepEqual((off.body.data as Row).Favorite, { userId: 2, isFav: 0 });
    // Neither list may still show the pair once isFav is back to 0.
    assert.deepEqual(await lists(), [undefined, undefined]);
  });

  it('takes an application with a CV and shows it to the applicant and the poster', async () => {
    const applied = await upload(live.server, 'POST', 'post/applyjob', {
      token: live.teacher.token,
      id: 1,
      folder: 'job/cv',
      file: { part: 'cvUrl', bytes: samplePdf(['CV']), type: 'application/pdf', name: 'cv.pdf' },
      parts: [
        ['id', '1'],
        ['jobId', '5'],
        ['mobile', '+919876543210'],
      ],
    });
    assert.equal(applied.httpStatus, 201);

    const mine = await call(live.server, 'GET', 'getappliedjob?id=1', {
      token: live.teacher.token,
    });
    const job = (mine.body.job as Row[]).find((j) => j.id === 5);
    // The row has both an id, the job's 5, and a separate ID, which is 1 here. A fresh application
    // has applyStatus 1 and isSelected still null.
    assert.deepEqual([job?.ID, job?.applyStatus, job?.isSelected], [1, 1, null]);

    // Job 5 belongs to Priya, so the list of applicants has to be read with her token.
    const priya = await call(live.server, 'POST', 'post/login', {
      body: { email: 'priya.nair@orvinta.test', password: 'Member@123' },
    });
    const applicants = await call(live.server, 'GET', 'getjobapplicant?pageId=&jobId=5', {
      token: priya.body.accessToken as string,
    });
    const applicant = (applicants.body.jobApplicant as Row[])[0];
    assert.deepEqual([applicant.firstName, applicant.mobile], ['Asha', '+919876543210']);
    // The port is matched as any number, so the test doesn't depend on which one the server
    // listens on.
    assert.match(applicant.cvUrl as string, /^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+\.pdf$/);
    // Only the poster sees who applied.
    const refused = await call(live.server, 'GET', 'getjobapplicant?pageId=&jobId=5', {
      token: live.teacher.token,
    });
    assert.equal(refused.httpStatus, 403);
  });

  it('keeps a new event unpublished until its author publishes it, and lets others join', async () => {
    // Pairs are used instead of an object because event_joinee occurs twice, and an object would
    // keep only the last value.
    const fields: [string, string][] = [
      ['id', '1'],
      ['event_name', 'Geometry Live'],
      ['event_date', 'Tue Mar 05 2030 14:03:11 GMT+0530 (India Standard Time)'],
      ['endDate', 'Wed Mar 06 2030 14:03:11 GMT+0530 (India Standard Time)'],
      ['event_startTime', '09:00'],
      ['event_endTime', '10:30'],
      ['event_platform', 'Google Meet'],
      ['event_joinee', 'Public'],
      ['event_joinee', 'Your connection'],
      ['event_link', 'https://meet.google.com/xyz-abcd-efg'],
      ['event_about', 'Angles and shapes'],
    ];
    const created = await upload(live.server, 'POST', 'post/createevent', {
      token: live.teacher.token,
      id: 1,
      folder: 'event/cover',
      file: {
        part: 'image',
        bytes: samplePng(8, 8, [9, 9, 9]),
        type: 'image/png',
        name: 'cover.png',
      },
      parts: [...fields, ['slug', 'geometry-live']],
    });
    assert.equal(created.httpStatus, 201);

    const own = await call(live.server, 'GET', 'getMyEvents', { token: live.teacher.token });
    const event = (own.body.data as Row[]).find((e) => e.slug === 'geometry-live');
    // The dates went in as long texts with a time and zone and must come back as plain days. 14:03
    // at +0530 is 08:33 UTC, so the day is the same in both zones. The 0 means not yet published.
    assert.deepEqual(
      [event?.startDate, event?.endDate, event?.event_active],
      ['2030-03-05', '2030-03-06', 0],
    );
    const hidden = await call(live.server, 'GET', 'event/geometry-live?id=2', {
      token: live.student.token,
    });
    // To anyone but the author an unpublished event looks as if it didn't exist, hence 404 and not
    // 403.
    assert.equal(hidden.httpStatus, 404);

    await call(live.server, 'PUT', 'put/publishevent', {
      token: live.teacher.token,
      body: { event_id: event?.id },
    });
    const shown = await call(live.server, 'GET', 'event/geometry-live?id=2', {
      token: live.student.token,
    });
    assert.equal((shown.body.event as Row).event_link, '', 'the meeting link waits for the join');

    const join = { authorId: 1, eventId: event?.id, userId: 2 };
    const joined = await call(live.server, 'POST', 'post/addjoinevent', {
      token: live.student.token,
      body: join,
    });
    assert.deepEqual([joined.httpStatus, joined.body.status], [200, 201]);
    const again = await call(live.server, 'POST', 'post/addjoinevent', {
      token: live.student.token,
      body: join,
    });
    // Joining is no toggle, unlike likes and follows: a repeat is refused with 422 in the body and
    // the join stays.
    assert.deepEqual([again.httpStatus, again.body.status], [200, 422]);
    const detail = await call(live.server, 'GET', 'event/geometry-live?id=2', {
      token: live.student.token,
    });
    const record = detail.body.event as Row;
    // The count is 1 after two requests, so the refused repeat added nothing. The meeting link,
    // empty before the join, is now filled in.
    assert.deepEqual(
      [record.Eventjoinees, record.joinee_count, record.event_link],
      [[{ userId: 2, joinStatus: 1 }], 1, 'https://meet.google.com/xyz-abcd-efg'],
    );
  });

  it('reads the event edit as JSON although it declares no JSON type', async () => {
    const edit = {
      id: 1,
      event_id: 2,
      event_name: 'Parents Orientation',
      event_date: 'Fri Mar 01 2030 10:00:00 GMT+0000 (Coordinated Universal Time)',
      endDate: 'Fri Mar 01 2030 10:00:00 GMT+0000 (Coordinated Universal Time)',
      event_startTime: '18:00',
      event_endTime: '19:00',
      event_platform: 'Google Meet',
      event_joinee: ['Public'],
      event_link: 'https://meet.google.com/par-ents',
      event_about: 'For parents of new students',
      slug: 'parents-orientation-2',
    };
    // The body is finished JSON text labelled as plain text, which is also the type fetch gives a
    // string body when none is set. The server has to parse it regardless of the label.
    const reply = await call(live.server, 'PUT', 'put/editevent', {
      token: live.teacher.token,
      body: JSON.stringify(edit),
      headers: {
        Accept: 'application/json; charset=UTF-8',
        'Content-Type': 'text/plain;charset=UTF-8',
      },
    });
    assert.equal(reply.httpStatus, 200);
    const own = await call(live.server, 'GET', 'getMyEvents', { token: live.teacher.token });
    const event = (own.body.data as Row[]).find((e) => e.id === 2);
    // The event_date that was sent comes back as startDate, cut down to the day, while the start
    // time stays in a field of its own.
    assert.deepEqual(
      [event?.event_name, event?.slug, event?.startDate, event?.event_startTime],
      ['Parents Orientation', 'parents-orientation-2', '2030-03-01', '18:00'],
    );
  });

  it('makes meetings locally and gives the host token only to a Zoom event’s author', async () => {
    const meeting = await call(live.server, 'POST', 'post/addZoomMeeting', {
      token: live.teacher.token,
      body: { agenda: 'Fractions', topic: 'Fractions', type: 3 },
    });
    const made = meeting.body.data as Row;
    assert.deepEqual([meeting.httpStatus, meeting.body.status], [200, 200]);
    // String() lets the check accept the id as a number or as text, as long as it is 6 to 15
    // digits.
    assert.match(String(made.id), /^\d{6,15}$/);
    assert.equal(typeof made.password, 'string');

    const host = await call(live.server, 'GET', 'getZakToken', { token: live.teacher.token });
    assert.equal(host.body.status, 200);
    assert.equal(typeof (host.body.data as Row).token, 'string');
    // The student hosts no meeting: no host token, in the body the direct call reads.
    const guest = await call(live.server, 'GET', 'getZakToken', { token: live.student.token });
    assert.deepEqual([guest.httpStatus, guest.body.status, guest.body.data], [200, 422, undefined]);
  });

  it('answers a sent message with 201 and shows it first on the newest page', async () => {
    // Here id is the sender and conId the other person. The teacher's read below swaps the two and
    // must still find the same conversation.
    const sent = await call(live.server, 'POST', 'post/addchat', {
      token: live.student.token,
      body: { id: 2, conId: 1, message: 'See you tomorrow' },
    });
    assert.deepEqual([sent.httpStatus, sent.body.status], [200, 201]);
    const page = await call(live.server, 'GET', 'getchat?id=1&conId=2&offset=0', {
      token: live.teacher.token,
    });
    const messages = page.body.data as Row[];
    assert.equal(messages.length, 10);
    assert.deepEqual([messages[0].message, messages[0].sender_id], ['See you tomorrow', 2]);
    // The total of 14 includes the message just sent, so the page at offset 10 holds the remaining
    // 4. Another message between these two sent by an earlier test would shift these numbers.
    assert.equal(page.body.length, 14);
    const older = await call(live.server, 'GET', 'getchat?id=1&conId=2&offset=10', {
      token: live.teacher.token,
    });
    assert.equal((older.body.data as Row[]).length, 4);
  });
});
