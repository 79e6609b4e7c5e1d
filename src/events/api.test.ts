/*
 * Checks the event requests at the level of what goes over the wire and what comes back to the
 * caller. The first group runs the endpoints of eventRequests and inspects method, address and
 * body. The second calls the direct functions against a local server and checks which token they
 * carry, how replies become typed results, and what an expired token leads to. Stored and default
 * tokens are set before each of those tests and cleared after it.
 */
import { expireStoredToken, RENEWED_TOKEN } from '../../test/expiredToken';
import { localApiServer } from '../../test/localServer';
import {
  expectDeletion,
  expectJsonChange,
  expectRead,
  expectUpload,
  wireTest,
} from '../../test/wire';
import { setDefaultAuthorization } from '../api/httpClient';
import { removeTokens, writeToken } from '../api/tokens';
import { buildMultipartForm } from '../api/upload.web';
import {
  addJoinEvent,
  addZoomMeeting,
  editEventImg,
  eventRequests,
  getMyEvents,
  getMyJoinedEvents,
  getZakToken,
  unpublishEvent,
} from './api';
import { wireEvent } from './testing/fixtures';

const wire = wireTest();
const { addEvent, deleteEvent, editEvent, fetchEvent, publishEvent } = eventRequests.endpoints;

describe('the event requests', () => {
  it('fetchEvent puts the slug right after "event/"', async () => {
    await wire.run(fetchEvent.initiate({ slug: 'science-fair', id: 4 }));
    expectRead(wire.lastRequest(), '/api/v1/event/science-fair?id=4');
  });

  it('keeps an event slug holding "/", "?" and "#" inside its path segment', async () => {
    // The slash becomes %2F and the question mark %3F, so the one bare question mark left is the
    // one that starts the query with id=4.
    await wire.run(fetchEvent.initiate({ slug: 'a/b?c', id: 4 }));
    expect(wire.lastRequest().url).toBe('/api/v1/event/a%2Fb%3Fc?id=4');
  });

  it('publishEvent sends only the event id', async () => {
    // The cast gets an extra title past the type checker; the expected body shows that it is
    // dropped before sending.
    await wire.run(publishEvent.initiate({ event_id: 5, title: 'x' } as never));
    expectJsonChange(wire.lastRequest(), 'PUT', '/api/v1/put/publishevent', { event_id: 5 });
  });

  it('editEvent says what it accepts and still sends JSON', async () => {
    // In contrast to publishEvent, the title is part of the accepted input and must arrive next to
    // the id.
    await wire.run(editEvent.initiate({ event_id: 5, title: 'Fair' }));

    const request = wire.lastRequest();
    expect(request.method).toBe('PUT');
    expect(request.url).toBe('/api/v1/put/editevent');
    expect(request.headers.accept).toBe('application/json; charset=UTF-8');
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ event_id: 5, title: 'Fair' });
  });

  it('addEvent follows the upload convention', async () => {
    // The numeric id 7 arrives as the text 7, because multipart fields carry text, and the path
    // travels as a form field beside it.
    const formData = buildMultipartForm([['id', 7]]);
    await wire.run(addEvent.initiate({ formData, id: 7, path: 'some/folder' }));
    expectUpload(wire.lastRequest(), 'POST', '/api/v1/post/createevent', {
      id: '7',
      path: 'some/folder',
    });
  });

  it('deleteEvent has one "/" between "event" and the id, and sends no body', async () => {
    await wire.run(deleteEvent.initiate({ event_id: 5 }));
    expectDeletion(wire.lastRequest(), '/api/v1/delete/event/5');
  });
});

const COVER = { uri: 'file:///cover.png', type: 'image/png', name: 'cover.png' };

describe('the direct event calls', () => {
  // A server of their own for each test: a reply still on its way reaches no other test.
  const server = localApiServer({ perTest: true });

  // The two tokens differ on purpose: the authorization header then reveals which source a call
  // used.
  beforeEach(async () => {
    server.answerWith({ body: { status: 200, data: [] } });
    await writeToken('stored-token');
    setDefaultAuthorization('default-token');
  });

  // Both sources are cleared, otherwise a later test could pass on a token left behind here.
  afterEach(async () => {
    setDefaultAuthorization(null);
    await removeTokens();
  });

  // Five of the calls read the stored token, while the host token and the cover upload go out with
  // the client's default one. Moving a call from one group to the other breaks its row.
  it.each([
    ['unpublish', 'stored-token', 'PUT put/unpublishevent', () => unpublishEvent(4)],
    [
      'join',
      'stored-token',
      'POST post/addjoinevent',
      () => addJoinEvent({ authorId: 3, eventId: 4, userId: 5 }),
    ],
    [
      'create a meeting',
      'stored-token',
      'POST post/addZoomMeeting',
      () => addZoomMeeting('Board prep'),
    ],
    ['joined events', 'stored-token', 'GET getMyJoinedEvents', () => getMyJoinedEvents()],
    ['my events', 'stored-token', 'GET getMyEvents', () => getMyEvents()],
    ['the host token', 'default-token', 'GET getZakToken', () => getZakToken()],
    ['the cover upload', 'default-token', 'PUT put/editEventImg', () => editEventImg(4, COVER)],
  ])('%s carries the %s', async (_case, authorization, key, call) => {
    await call();
    // Comparing with a list of one also proves that the call sent exactly one request.
    expect(server.calls(key).map((request) => request.headers.authorization)).toEqual([
      authorization,
    ]);
  });

  // Each row gives the call, the raw reply and the expected result. Text digits become a number, a
  // blank message is left out, and a numeric meeting id becomes text. The reply's status outranks
  // its data: a token under 422 is turned into null, and so is a list. Within an accepted list, an
  // entry that is no event is dropped and the valid one is kept.
  it.each([
    [
      'an unpublish, its status as digits',
      () => unpublishEvent(4),
      { status: '200', message: 'Event unpublished' },
      { status: 200, message: 'Event unpublished' },
    ],
    [
      'a refused join with a blank message',
      () => addJoinEvent({ authorId: 3, eventId: 4, userId: 5 }),
      { status: 422, message: ' ' },
      { status: 422 },
    ],
    [
      'the host token',
      () => getZakToken(),
      { status: 200, data: { token: 'zak-1' } },
      { token: 'zak-1' },
    ],
    [
      'a host token refused despite a token',
      () => getZakToken(),
      { status: 422, message: 'Not the host', data: { token: 'zak-1' } },
      { token: null, message: 'Not the host' },
    ],
    [
      'a meeting with a numeric id',
      () => addZoomMeeting('Board prep'),
      { status: 200, data: { id: 8123, password: 'pw1' } },
      { meeting: { id: '8123', password: 'pw1' } },
    ],
    [
      'a meeting reply that names no meeting',
      () => addZoomMeeting('Board prep'),
      { status: 200, message: 'Try again', data: { password: 'pw1' } },
      { meeting: null, message: 'Try again' },
    ],
    [
      'the joined events',
      () => getMyJoinedEvents(),
      { status: 200, data: [wireEvent(), { id: 'not an event' }] },
      [expect.objectContaining({ id: 7, slug: 'science-fair' })],
    ],
    [
      'own events under another status',
      () => getMyEvents(),
      { status: 422, data: [wireEvent()] },
      null,
    ],
  ])('%s reaches the screen as its typed record', async (_case, call, body, typed) => {
    server.answerWith({ body });
    await expect(call()).resolves.toEqual(typed);
  });

  describe('an event call whose access token expired', () => {
    const join = () => addJoinEvent({ authorId: 3, eventId: 4, userId: 5 });

    it('renews the token once and sends the join again with the new one', async () => {
      // The reply given here is for the repeated join, after the renewal has succeeded.
      const session = await expireStoredToken(server, 'renews', {
        status: 201,
        body: { status: 201, message: 'Joined' },
      });
      await expect(join()).resolves.toEqual({ status: 201, message: 'Joined' });
      // The order matters: first the expired token, then the renewed one, with a single refresh in
      // between.
      expect(session.sentWith('POST post/addjoinevent')).toEqual(['expired-token', RENEWED_TOKEN]);
      expect(session.refreshes()).toBe(1);
      session.reset();
    });

    it('signs out when the renewal is refused', async () => {
      // The prepared 200 reply must not be reached, since a refused renewal means the join is not
      // sent a second time.
      const session = await expireStoredToken(server, 'refuses', { body: { status: 200 } });
      await expect(join()).rejects.toThrow('401');
      expect(session.sentWith('POST post/addjoinevent')).toEqual(['expired-token']);
      // Signing out shows as both stored tokens being gone; the caller still gets the 401 as a
      // rejection.
      expect(await session.storedTokens()).toEqual([null, null]);
      session.reset();
    });
  });
});
