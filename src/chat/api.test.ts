/*
 * Runs the chat calls against a local HTTP server, so that addresses, headers and bodies are
 * checked as they are really sent. Tests set the reply with `answerWith`, make one call, then look
 * at `server.received` or at the value the call returned. The later groups cover the renewal of an
 * expired token, the reading of sound and broken replies, and the parsing of the route's partner
 * id.
 */
import { expireStoredToken, RENEWED_TOKEN } from '../../test/expiredToken';
import { localApiServer } from '../../test/localServer';
import { removeTokens, writeToken } from '../api/tokens';
import { addChat, getChat, getChatsUsers, getUser } from './api';
import { partnerIdOf } from './types';

const server = localApiServer();

beforeEach(async () => {
  // Cleared before each test, since the tests read the first entry as their own request.
  server.received.length = 0;
  // A plain default reply is enough for the tests that look only at the request.
  server.answerWith({ body: { status: 200, data: [] } });
  await writeToken('tok-7');
});

afterAll(async () => {
  await removeTokens();
});

describe('the chat calls', () => {
  // The calls are wrapped in functions so that they run inside the test, after the token is stored
  // and the server cleared.
  it.each([
    ['the partners', () => getChatsUsers(5), 'GET', '/api/v1/getChatsUsers?id=5'],
    ['the partner', () => getUser(7), 'GET', '/api/v1/getuser?id=7'],
    ['a page', () => getChat(5, 7, 20), 'GET', '/api/v1/getchat?id=5&conId=7&offset=20'],
    [
      'a send',
      () => addChat({ id: 5, conId: 7, message: 'Hi & bye' }),
      'POST',
      '/api/v1/post/addchat',
    ],
  ])('send %s with the bare stored token', async (_case, call, method, url) => {
    await call();
    const [request] = server.received;
    expect([request.method, request.url]).toEqual([method, url]);
    // The header is the token itself, with no scheme word in front.
    expect(request.headers.authorization).toBe('tok-7');
  });

  it('sends the viewer, the partner and the text, in this order', async () => {
    await addChat({ id: 5, conId: 7, message: '  ' });
    // Compared as raw text, because a comparison of parsed objects would not notice a changed key
    // order. The two spaces also show that the text is not trimmed.
    expect(server.received[0].body).toBe('{"id":5,"conId":7,"message":"  "}');
  });

  it('sends an empty Authorization when no token is stored', async () => {
    await removeTokens();
    await getUser(7);
    expect(server.received[0].headers.authorization).toBe('');
  });

  it('encodes a partner id that would change the address', async () => {
    await getChat(5, '7&id=9', 0);
    // Left as it is, '7&id=9' would add a second `id` to the query. Encoded, it stays one value of
    // `conId`.
    expect(server.received[0].url).toBe('/api/v1/getchat?id=5&conId=7%26id%3D9&offset=0');
  });
});

describe('a conversation whose access token expired', () => {
  it('renews the token once and sends the message again with the new one', async () => {
    const session = await expireStoredToken(server, 'renews', {
      body: { status: 201, message: 'Message sent' },
    });
    await expect(addChat({ id: 5, conId: 7, message: 'Still there?' })).resolves.toEqual({
      sent: true,
    });
    // The same request goes out twice, first with the expired token and then with the renewed one,
    // while the caller sees only the successful outcome.
    expect(session.sentWith('POST post/addchat')).toEqual(['expired-token', RENEWED_TOKEN]);
    expect(session.refreshes()).toBe(1);
    expect(await session.storedTokens()).toEqual([RENEWED_TOKEN, 'refresh-token']);
    session.reset();
  });

  it('signs out when the renewal is refused, and the page load fails', async () => {
    const session = await expireStoredToken(server, 'refuses', { body: { status: 200 } });
    await expect(getChat(5, 7, 0)).rejects.toThrow('401');
    // Just one attempt: with the renewal refused the request is not repeated, the 401 reaches the
    // caller and both stored tokens are gone.
    expect(session.sentWith('GET getchat')).toEqual(['expired-token']);
    expect(await session.storedTokens()).toEqual([null, null]);
    session.reset();
  });
});

describe('reading the chat replies', () => {
  // `fields` is spread last, so a test can override a default, as `message(1, { message: 4 })`
  // does.
  const message = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    sender_id: 5,
    message: `text ${id}`,
    createdAt: '2026-12-31T10:00:00.000Z',
    ...fields,
  });

  // A refusal gives null, but a success without a list is still a page, empty and with its total.
  // In the broken case two of four rows are usable; the number 4 becomes the text '4', and with no
  // `length` in the reply the total is 2, the rows kept.
  it.each([
    [
      'a page with its total',
      { status: 200, data: [message(2), message(1)], length: 13 },
      { messages: [message(2), message(1)], total: 13 },
    ],
    ['a page without a list', { status: 200, data: 'none', length: 3 }, { messages: [], total: 3 }],
    [
      'a page with broken rows',
      { status: 200, data: [message(2), { message: 'no id' }, 'x', message(1, { message: 4 })] },
      { messages: [message(2), message(1, { message: '4' })], total: 2 },
    ],
    ['a refusal', { status: 422, message: 'No such user.' }, null],
    ['no envelope at all', ['not', 'an', 'envelope'], null],
  ])('%s', async (_case, body, expected) => {
    server.answerWith({ body });
    await expect(getChat(5, 7, 0)).resolves.toEqual(expected);
  });

  // Missing texts become empty strings, and a picture is kept only if it is a web address;
  // otherwise it is null. A list in place of the record counts as no partner.
  it.each([
    [
      'a partner',
      {
        status: 200,
        data: { firstName: 'Rohan', lastName: 'Mehta', lastSeen: '2026-12-31', profile: {} },
      },
      {
        firstName: 'Rohan',
        lastName: 'Mehta',
        lastSeen: '2026-12-31',
        profile: { profile_url: null },
      },
    ],
    [
      'a partner whose picture is no web address',
      {
        status: 200,
        data: { firstName: 'Rohan', profile: { profile_url: 'javascript:alert(1)' } },
      },
      { firstName: 'Rohan', lastName: '', lastSeen: '', profile: { profile_url: null } },
    ],
    ['a 200 without a record', { status: 200, data: [] }, null],
    ['a refusal', { status: 422, message: 'No such user.' }, null],
  ])('reads %s', async (_case, body, expected) => {
    server.answerWith({ body });
    await expect(getUser(7)).resolves.toEqual(expected);
  });

  // Only the 201 case counts as stored. A reply with status 200 is read as not sent, with no
  // message to show.
  it.each([
    ['stored', { status: 201, message: 'Message sent' }, { sent: true }],
    ['refused', { status: 422, message: 'Too long.' }, { sent: false, message: 'Too long.' }],
    ['answered oddly', { status: 200 }, { sent: false, message: undefined }],
  ])('tells a send that was %s', async (_case, body, expected) => {
    server.answerWith({ body });
    await expect(addChat({ id: 5, conId: 7, message: 'x' })).resolves.toEqual(expected);
  });

  it('passes an error status on as a failure', async () => {
    // Here the HTTP status itself is an error, so the call rejects, unlike a refusal written in
    // the reply's body, which resolves to null.
    server.answerWith({ status: 500, body: { message: 'down' } });
    await expect(getChat(5, 7, 0)).rejects.toThrow('500');
  });
});

describe('the partner id of the route', () => {
  // Accepted are positive whole numbers, also as text with spaces around it. The whole text must
  // be a number: reading only its leading digits would turn '7&id=9' into 7.
  it.each([
    [7, 7],
    ['12', 12],
    [' 3 ', 3],
    [0, null],
    [-4, null],
    [2.5, null],
    ['7&id=9', null],
    ['', null],
    [undefined, null],
    [{ id: 7 }, null],
  ])('%j reads as %j', (raw, expected) => {
    expect(partnerIdOf(raw)).toBe(expected);
  });
});
