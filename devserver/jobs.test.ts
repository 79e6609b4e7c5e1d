/*
 * Sends job applications to a live server and checks which files pass as a CV. Uploads go through
 * `apply`, and `appliedIds` then reads the teacher's applications back, so a refusal has to show
 * in the status and also leave that list as it was.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CV_LIMIT_BYTES } from './routes/jobs';
import { samplePdf, samplePng } from './samples';
import { call, liveServer, upload } from './testing';

type Row = Record<string, unknown>;

/** A PDF padded to exactly `size` bytes: the signature the server sniffs stays in front. */
const pdfOfSize = (size: number) => {
  // `size` must be at least the length of `head`, because `Buffer.alloc` throws on a negative
  // count.
  const head = samplePdf(['CV']);
  return Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]);
};

describe('job applications', () => {
  const live = liveServer({ accounts: ['teacher'] });

  const apply = (jobId: number, bytes: Buffer, type = 'application/pdf', name = 'cv.pdf') =>
    upload(live.server, 'POST', 'post/applyjob', {
      token: live.teacher.token,
      id: 1,
      folder: 'job/cv',
      file: { part: 'cvUrl', bytes, type, name },
      parts: [
        ['id', '1'],
        ['jobId', String(jobId)],
        ['mobile', '+919876543210'],
      ],
    });

  const appliedIds = async () => {
    const mine = await call(live.server, 'GET', 'getappliedjob?id=1', {
      token: live.teacher.token,
    });
    return (mine.body.job as Row[]).map((job) => job.id);
  };

  // One byte over the limit fails here while the limit itself passes below, which pins the bound
  // as inclusive. The second file is declared as a PDF and named `cv.pdf`, so only its bytes can
  // give it away.
  for (const [label, bytes, type, status] of [
    ['a CV one byte over 250 KB', pdfOfSize(CV_LIMIT_BYTES + 1), 'application/pdf', 413],
    ['a file that is no document', Buffer.from('MZ not a document'), 'application/pdf', 415],
  ] as const) {
    it(`refuses ${label} and records no application`, async () => {
      const before = await appliedIds();
      const refused = await apply(5, bytes, type);
      assert.equal(refused.httpStatus, status);
      assert.equal(typeof refused.body.error, 'string');
      assert.deepEqual(await appliedIds(), before);
    });
  }

  // Two different jobs are used, so each accepted file has its own id to find in the list.
  it('takes a CV of exactly 250 KB, and a picture as a CV', async () => {
    assert.equal((await apply(5, pdfOfSize(CV_LIMIT_BYTES))).httpStatus, 201);
    const picture = samplePng(4, 4, [1, 2, 3]);
    assert.equal((await apply(6, picture, 'image/png', 'cv.png')).httpStatus, 201);
    const ids = await appliedIds();
    assert.ok(ids.includes(5) && ids.includes(6));
  });
});
