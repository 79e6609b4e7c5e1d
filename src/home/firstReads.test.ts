/*
 * Checks that the reads sent ahead at the start match those Home sends through its own slices and
 * REST client, by recording both at a local server and comparing them. One test runs
 * `startFirstReads`, saves what arrived, clears the record and then runs `sendAsHomeDoes`. The
 * other lets the stored token expire and counts the renewals.
 */
import { expireStoredToken, RENEWED_TOKEN } from '../../test/expiredToken';
import { localApiServer } from '../../test/localServer';
import { makeTestStore } from '../../test/render';
import { removeTokens, writeToken } from '../api/tokens';
import { sendRead } from '../lib/useLoad';
import { startFirstReads } from './firstReads';
import { FIRST_POSTS, HOME_PUBLISHES_OFFSET, homeReads } from './homeReads';

const server = localApiServer({ perTest: true });

/**
 * Serves as both visitor and signed-in user: `startFirstReads` stores the profile only while the
 * two ids are the same.
 */
const TEACHER = { id: 5, firstName: 'Asha', lastName: 'Rao', role: 'Teacher', profilepath: 'asha' };

/**
 * The requests received so far, by address, with what the app chose to send. (The
 * client's library declares a JSON body on a body-less GET under Node, not in the
 * browser, where the browser tests compare the users read's headers whole.)
 */
const received = () =>
  server.received
    .map(({ method, url, headers }) => ({
      request: `${method} ${url}`,
      authorization: headers.authorization,
      accept: headers.accept,
      contentType: url.endsWith('/users') ? 'left to the browser' : headers['content-type'],
      body: headers['content-length'] ?? '',
    }))
    .sort((a, b) => a.request.localeCompare(b.request));

/** Home's reads as Home's own loads send them, through the request library and the client. */
async function sendAsHomeDoes() {
  // A new store holds no cached replies, so each slice read really goes out to the server.
  const store = makeTestStore({ preloadedUser: TEACHER });
  const reads = homeReads;
  // Only the requests matter here, so a read that fails must not end the wait for the others.
  await Promise.allSettled([
    sendRead(reads.users, undefined, store.dispatch),
    sendRead(reads.posts, { offset: FIRST_POSTS }, store.dispatch),
    sendRead(reads.publishes, { offset: HOME_PUBLISHES_OFFSET }, store.dispatch),
    sendRead(reads.freshJobs, { id: TEACHER.id }, store.dispatch),
    sendRead(reads.profile, undefined, store.dispatch),
  ]);
}

describe("Home's first reads, sent at the start", () => {
  it.each([
    ['a stored token', 'stored-token'],
    ['no stored token', null],
  ])('are the requests Home sends itself, with %s', async (_, token) => {
    // The null case removes the tokens, so the headers are compared without a stored token too.
    if (token) await writeToken(token);
    else await removeTokens();
    await startFirstReads(
      { id: TEACHER.id, teacher: true },
      makeTestStore({ preloadedUser: TEACHER }),
    );
    // `received` builds a new array, so emptying the server's record on the next line leaves
    // `ahead` intact.
    const ahead = received();
    server.received.length = 0;
    await sendAsHomeDoes();
    expect(ahead).toEqual(received());
    // The list is in the sorted order `received` gives, so it proves which requests went out, not
    // in what order they were sent. A teacher's five include the fresh-jobs read with id 5.
    expect(ahead.map((request) => request.request)).toEqual([
      'GET /api/v1/fetchuserinfo',
      'GET /api/v1/getfreshjob?id=5',
      'GET /api/v1/getposts?offset=0',
      'GET /api/v1/getPublishes?offset=1',
      'GET /api/v1/users',
    ]);
  });

  it('renew an expired token once, each read going out again with the new one', async () => {
    const session = await expireStoredToken(server, 'renews', { body: {} });
    await startFirstReads(
      { id: TEACHER.id, teacher: true },
      makeTestStore({ preloadedUser: TEACHER }),
    );
    // Five reads go out with the expired token, yet they must share a single renewal.
    expect(session.refreshes()).toBe(1);
    // The slice reads carry the bare token and the users read carries it after "Bearer ", and each
    // form must survive the second sending.
    expect(session.sentWith('GET getposts')).toEqual(['expired-token', RENEWED_TOKEN]);
    expect(session.sentWith('GET users')).toEqual([
      'Bearer expired-token',
      `Bearer ${RENEWED_TOKEN}`,
    ]);
    session.reset();
  });
});
