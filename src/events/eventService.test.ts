import { expireStoredToken, RENEWED_TOKEN } from '../../test/expiredToken';
import { localApiServer } from '../../test/localServer';
import { setDefaultAuthorization } from '../api/httpClient';
import { removeTokens, writeToken } from '../api/tokens';
import { eventService } from './eventService';

const server = localApiServer({ perTest: true });

beforeEach(async () => {
  server.answerWith({ body: { status: 200, data: [] } });
  await writeToken('stored-token');
  setDefaultAuthorization('default-token');
});

afterEach(async () => {
  setDefaultAuthorization(null);
  await removeTokens();
});

describe('the direct event calls', () => {
  it.each([
    ['unpublish', 'stored-token', 'PUT put/unpublishevent', () => eventService.unpublishEvent(4)],
    [
      'join',
      'stored-token',
      'POST post/addjoinevent',
      () => eventService.addJoinEvent({ authorId: 3, eventId: 4, userId: 5 }),
    ],
    [
      'create a meeting',
      'stored-token',
      'POST post/addZoomMeeting',
      () => eventService.addZoomMeeting('Board prep'),
    ],
    [
      'joined events',
      'stored-token',
      'GET getMyJoinedEvents',
      () => eventService.getMyJoinedEvents(),
    ],
    ['my events', 'stored-token', 'GET getMyEvents', () => eventService.getMyEvents()],
    ['the host token', 'default-token', 'GET getZakToken', () => eventService.getZakToken()],
    [
      'the cover upload',
      'default-token',
      'PUT put/editEventImg',
      () => eventService.editEventImg(new FormData(), 4),
    ],
  ])('%s carries the %s', async (_case, authorization, key, call) => {
    await call();
    expect(server.calls(key).map((request) => request.headers.authorization)).toEqual([
      authorization,
    ]);
  });
});

describe('an event call whose access token expired', () => {
  const join = () => eventService.addJoinEvent({ authorId: 3, eventId: 4, userId: 5 });

  it('renews the token once and sends the join again with the new one', async () => {
    const session = await expireStoredToken(server, 'renews', {
      status: 201,
      body: { status: 201, message: 'Joined' },
    });
    await expect(join()).resolves.toEqual({ status: 201, message: 'Joined' });
    expect(session.sentWith('POST post/addjoinevent')).toEqual(['expired-token', RENEWED_TOKEN]);
    expect(session.refreshes()).toBe(1);
    session.reset();
  });

  it('signs out when the renewal is refused', async () => {
    const session = await expireStoredToken(server, 'refuses', { body: { status: 200 } });
    await expect(join()).rejects.toThrow('401');
    expect(session.sentWith('POST post/addjoinevent')).toEqual(['expired-token']);
    expect(await session.storedTokens()).toEqual([null, null]);
    session.reset();
  });
});
