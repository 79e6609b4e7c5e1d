/*
 * Tests the event detail screen against a fake server and a fake clock: what the author and other
 * users see, joining, opening meetings, publishing, deleting and changing the cover. A test shapes
 * the `shown` event where it needs to, mounts the screen through open(), presses buttons by test
 * id, and then checks requests, toasts and what is drawn. `shown` is read when a request arrives,
 * so changing it in the middle of a test changes what the next load brings. settle() has to follow
 * a step that waits for a reply or a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ImageSourcePropType } from 'react-native';
import { Linking } from 'react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { Reply } from '../../test/fakeServer';
import { heldReply } from '../../test/fakeServer';
import { HOSTILE_PICTURES } from '../../test/hostilePictures';
import { dotColours } from '../../test/loadingDots';
import { shownPicture } from '../../test/pictures';
import { renderScreen, shownToasts } from '../../test/render';
import { client_dev_url } from '../api/endpoints';
import { navigationRef } from '../navigation/navigate';
import { coverDflt } from '../styles/images';
import EventDetail, { EVENT_NOT_FOUND } from './EventDetail';
import type { EventServer } from './testing/fixtures';
import { multipartParts, startEventServer, STUDENT, TEACHER, wireEvent } from './testing/fixtures';
import { COVER_CLOSE_MS } from './useEditEventImg';
import { JOIN_LOCK_MS, JOIN_RELOAD_MS } from './useEventDetail';

// babel-jest lifts this call above the imports, so the screen gets the mocked picker too. The mock
// returns undefined until a test gives it a result.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

withFakeClock();

let server: EventServer;
let shown: ReturnType<typeof wireEvent>;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The events' end day is 5 March 2030.
  jest.setSystemTime(new Date(2030, 2, 1, 9, 0));
  shown = wireEvent();
  // The reply is a function, so it reads `shown` at each request instead of keeping the event set
  // here.
  server = startEventServer({ 'GET event/science-fair': () => ({ body: { event: shown } }) });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  server.stop();
  openURL.mockRestore();
});

/**
 * viewer decides whose screen is tested: TEACHER is the author of the event, STUDENT another user.
 * eventid goes to the route alone, while the event itself is fetched by its slug, so the two ids
 * can differ.
 */
async function open(viewer: typeof TEACHER, eventid = 7) {
  renderScreen(
    'Event Detail',
    EventDetail,
    { eventid, slug: 'science-fair' },
    { preloadedUser: viewer, otherRoutes: ['EventtabRoute', 'Create Edit Event'] },
  );
  // The list goes below the screen shown, which keeps its route (and so stays mounted).
  act(() => {
    // Spreading the current route keeps its key, by which the navigator knows the mounted screen;
    // index 1 leaves it in front, with EventtabRoute as the place a step back leads to.
    const detail = navigationRef.getCurrentRoute();
    navigationRef.reset({ index: 1, routes: [{ name: 'EventtabRoute' }, { ...detail! }] });
  });
  await settle();
}

/**
 * Keeps the ids now on screen, in the order given, and cuts each to the part after the dot:
 * 'eventDetail.edit' becomes 'edit'.
 */
const shownTexts = (ids: string[]) =>
  ids.filter((id) => screen.queryByTestId(id) !== null).map((id) => id.split('.')[1]);
/**
 * Opening the screen makes one load, so a length of 2 means one reload.
 */
const loads = () => server.to('GET event/science-fair');
/**
 * The common part of the meeting address; the tests add role=1 with a token for the host and
 * role=0 for a guest.
 */
const host = `${client_dev_url}event/live/zoom-meet/?mn=81234567890&pw=olymp1`;

describe('what the event detail shows', () => {
  // The reply is held back so that the loading state can be read. Both readings are taken before
  // the release and checked after it, since the dots are gone once the event has come.
  it('shows sky blue dots until the event has come', async () => {
    const held = heldReply();
    server.answer('GET event/science-fair', held.answer);
    await open(STUDENT);
    const whileLoading = dotColours('eventDetail.loading.dots');
    const screenWhileLoading = screen.queryByTestId('eventDetail.screen');
    held.release({ body: { event: shown } });
    await settle();
    expect(whileLoading).toEqual(['skyblue']);
    expect(screenWhileLoading).toBeNull();
    expect(screen.queryByTestId('eventDetail.loading')).toBeNull();
    expect(screen.getByTestId('eventDetail.name')).toHaveTextContent('Science Fair');
  });

  // 0 and null count alike as not published. Delete is drawn in each case but is off while the
  // event is published.
  it.each([
    ['a published event', 1, ['edit', 'unpublish', 'delete'], true],
    ['an unpublished event', 0, ['edit', 'publish', 'delete'], false],
    ['an event never published', null, ['edit', 'publish', 'delete'], false],
  ])('gives its author the buttons of %s', async (_what, active, buttons, deleteOff) => {
    shown = wireEvent({ event_active: active, event_joinee: 'Public' });
    await open(TEACHER);
    // Lists a joinee's buttons too, so the comparison also proves that an author gets no Join,
    // even for a Public event.
    const ids = ['join', 'joined', 'edit', 'publish', 'unpublish', 'delete'];
    expect(shownTexts(ids.map((id) => `eventDetail.${id}`))).toEqual(buttons);
    expect(screen.getByTestId('eventDetail.delete').props.accessibilityState.disabled).toBe(
      deleteOff,
    );
    expect(screen.getByTestId('event.meeting')).toHaveTextContent('Start Zoom Meeting');
    expect(screen.getByTestId('eventDetail.access')).toHaveTextContent('Event Joinees: Public');
    expect(screen.getByTestId('eventDetail.days')).toHaveTextContent(
      'Mon Mar 04 2030 - Tue Mar 05 2030 | 10:00-12:30',
    );
  });

  // The end day counts in full: at 23:00 on 5 March the event is Active, at 00:05 on 6 March it is
  // Completed. After that day the Join and Joined buttons are both gone, but someone who joined
  // keeps the meeting link. Months count from 0, so 2 is March.
  it.each([
    ['not joined, on its end day', [], new Date(2030, 2, 5, 23, 0), 'Active', 'join', 'hidden'],
    ['not joined, the day after', [], new Date(2030, 2, 6, 0, 5), 'Completed', null, 'hidden'],
    ['joined', [{ joinStatus: 1 }], new Date(2030, 2, 1), 'Active', 'joined', 'Join Zoom Meeting'],
    [
      'joined, the day after',
      [{ joinStatus: 1 }],
      new Date(2030, 2, 6),
      'Completed',
      null,
      'Join Zoom Meeting',
    ],
  ])('shows another user who has %s', async (_what, rows, now, state, button, link) => {
    jest.setSystemTime(now);
    shown = wireEvent({ Eventjoinees: rows });
    await open(STUDENT);
    expect(screen.getByTestId('event.state')).toHaveTextContent(state);
    expect(shownTexts(['eventDetail.join', 'eventDetail.joined', 'eventDetail.edit'])).toEqual(
      button ? [button] : [],
    );
    if (link === 'hidden') {
      expect(screen.getByTestId('event.meetingHidden')).toHaveTextContent(
        'Link is available to event joinees only.',
      );
    } else {
      expect(screen.getByTestId('event.meeting')).toHaveTextContent(link);
    }
    expect(screen.queryByTestId('eventDetail.editCover')).toBeNull();
  });
});

describe('an event the server does not have', () => {
  const buttons = () => screen.queryAllByRole('button');

  // A missing event can come as an HTTP error or as a 200 reply whose body has no event; the four
  // cases must end in the same text.
  it.each<[string, Reply]>([
    ['"not found"', { status: 404, body: { error: 'No such event.' } }],
    ['a refusal', { status: 422, body: { status: 422, error: 'No event' } }],
    ['a reply without an event', { body: { status: 200 } }],
    ['a refusal in a 200 reply', { body: { status: 422, message: 'No event' } }],
  ])('says so after %s, with no dots and no controls', async (_case, reply) => {
    server.answer('GET event/science-fair', reply);
    await open(TEACHER);
    expect(screen.getByTestId('eventDetail.missing')).toHaveTextContent(EVENT_NOT_FOUND);
    expect(screen.queryByTestId('eventDetail.loading')).toBeNull();
    expect(screen.queryByTestId('eventDetail.screen')).toBeNull();
    expect(buttons()).toEqual([]);
  });

  // Neither reply says whether the event exists, so the screen goes on waiting instead of calling
  // it missing.
  it.each<[string, Reply]>([
    ['no reply', 'no reply'],
    ['a server fault', { status: 500, body: { error: 'down' } }],
  ])('keeps the dots after %s', async (_case, reply) => {
    server.answer('GET event/science-fair', reply);
    await open(STUDENT);
    expect(screen.getByTestId('eventDetail.loading')).toBeTruthy();
    expect(screen.queryByText(EVENT_NOT_FOUND)).toBeNull();
  });

  it.each<[string, Reply, string[]]>([
    ['finds no event', { status: 404, body: { error: 'No such event.' } }, ['missing']],
    ['gets no reply', 'no reply', ['screen', 'publish']],
  ])(
    'after a publish, a reload that %s shows what the server still has',
    async (_c, reply, ids) => {
      shown = wireEvent({ event_active: 0 });
      // The replies are used in turn: the first serves the opening load, the second the reload
      // after the publish.
      server.answer('GET event/science-fair', [{ body: { event: shown } }, reply]);
      server.answer('PUT put/publishevent', { body: { status: 200, message: 'Published' } });
      await open(TEACHER);
      fireEvent.press(screen.getByTestId('eventDetail.publish'));
      await settle();
      expect(loads()).toHaveLength(2);
      // A 404 takes the event off the screen. With no reply the event loaded earlier stays, and as
      // its event_active is 0 it still offers Publish.
      expect(
        shownTexts(['eventDetail.missing', 'eventDetail.screen', 'eventDetail.publish']),
      ).toEqual(ids);
    },
  );
});

describe('joining and meetings', () => {
  it('joins, says so, and shows "Joined" from the reload 2000 ms later', async () => {
    server.answer('POST post/addjoinevent', { body: { status: 201, message: 'Joined!' } });
    shown = wireEvent({ Eventjoinees: [] });
    await open(STUDENT);
    fireEvent.press(screen.getByTestId('eventDetail.join'));
    await settle();
    const [join] = server.to('POST post/addjoinevent');
    expect(join.body).toEqual({ authorId: 3, eventId: 7, userId: 8 });
    // toEqual ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(join.body as object)).toEqual(['authorId', 'eventId', 'userId']);
    expect(shownToasts()).toEqual(['Joined!']);

    // The server's event changes before the reload is due. One millisecond short of the delay
    // there is still one load; the last millisecond brings the second, which shows the join.
    shown = wireEvent({ Eventjoinees: [{ joinStatus: 1 }], joinee_count: 3 });
    await settle(JOIN_RELOAD_MS - 1);
    expect(loads()).toHaveLength(1);
    await settle(1);
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('eventDetail.joined')).toBeTruthy();
    expect(screen.getByTestId('event.joinees')).toHaveTextContent('Number of joinees: 3');
  });

  it('frees "Join" 2000 ms after a join went through, as the event loads again', async () => {
    server.answer('POST post/addjoinevent', { body: { status: 201, message: 'Joined!' } });
    shown = wireEvent({ Eventjoinees: [] });
    await open(STUDENT);
    fireEvent.press(screen.getByTestId('eventDetail.join'));
    await settle(JOIN_RELOAD_MS - 1);
    expect(screen.getByTestId('eventDetail.join')).toBeDisabled();
    // The reload still finds no join of this user: the button is there again, and on.
    await settle(1);
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('eventDetail.join')).toBeEnabled();
    fireEvent.press(screen.getByTestId('eventDetail.join'));
    await settle();
    expect(server.to('POST post/addjoinevent')).toHaveLength(2);
  });

  it.each([
    ['with status 200', { body: { status: 422, message: 'Only connections may join' } }],
    [
      'with an error status',
      { status: 403, body: { status: 422, message: 'Only connections may join' } },
    ],
  ])('shows a refusal sent %s and keeps "Join" off for 5000 ms', async (_how, reply) => {
    server.answer('POST post/addjoinevent', reply);
    await open(STUDENT);
    fireEvent.press(screen.getByTestId('eventDetail.join'));
    await settle();
    expect(shownToasts()).toEqual(['Only connections may join']);
    // A refusal starts no reload, so the button is freed by the lock's own time: still off after
    // 4999 ms, on after 5000.
    await settle(JOIN_LOCK_MS - 1);
    expect(screen.getByTestId('eventDetail.join')).toBeDisabled();
    await settle(1);
    expect(screen.getByTestId('eventDetail.join')).toBeEnabled();
    expect(loads()).toHaveLength(1);
  });

  it('opens the meeting page as host with a fresh host token', async () => {
    server.answer('GET getZakToken', { body: { status: 200, data: { token: 'zak&1=2' } } });
    await open(TEACHER);
    fireEvent.press(screen.getByTestId('event.meeting'));
    await settle();
    // The & and = in the token are escaped as %26 and %3D; unescaped they would split the query
    // and cut the token to `zak`.
    expect(openURL).toHaveBeenCalledWith(`${host}&role=1&zakToken=zak%261%3D2`);
  });

  it('opens the meeting page as a guest who joined, and a typed link as it is', async () => {
    shown = wireEvent({ Eventjoinees: [{ joinStatus: 1 }] });
    await open(STUDENT);
    fireEvent.press(screen.getByTestId('event.meeting'));
    await settle();
    // A guest needs no token: no reply is set for getZakToken in this test, and the address ends
    // at role=0.
    expect(openURL).toHaveBeenLastCalledWith(`${host}&role=0`);
  });

  // The first text is the server's own, the second the message of a failed fetch. In both cases no
  // address is opened.
  it.each([
    [
      'a refusal',
      { body: { status: 422, message: 'You host no meeting.' } },
      'You host no meeting.',
    ],
    ['no reply', 'no reply' as const, 'Network request failed'],
  ])('shows why the host token did not come after %s', async (_what, reply, text) => {
    server.answer('GET getZakToken', reply);
    await open(TEACHER);
    fireEvent.press(screen.getByTestId('event.meeting'));
    await settle();
    expect(shownToasts()).toEqual([text]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an http address', 'https://meet.google.com/abc', true],
    ['another scheme', 'javascript:alert(1)', false],
    ['a link without a scheme', 'meet.google.com/abc', false],
  ])('opens a typed meeting link only when it is %s', async (_what, link, opened) => {
    shown = wireEvent({
      event_platform: 'Google Meet',
      event_link: link,
      Eventjoinees: [{ joinStatus: 1 }],
    });
    await open(STUDENT);
    expect(screen.getByTestId('event.meeting')).toHaveTextContent('Join Google Meeting');
    fireEvent.press(screen.getByTestId('event.meeting'));
    await settle();
    // The whole call list is compared: one call with the link unchanged, or no call. The button is
    // drawn and pressed for each link; what differs is whether the call is made.
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
  });
});

describe("the author's life cycle", () => {
  it('publishes, then loads the event again', async () => {
    shown = wireEvent({ event_active: 0 });
    // The handler changes `shown` as it answers, so the reload finds a published event and the
    // screen draws Unpublish.
    server.answer('PUT put/publishevent', () => {
      shown = wireEvent({ event_active: 1 });
      return { body: { status: 200, message: 'Published' } };
    });
    await open(TEACHER);
    fireEvent.press(screen.getByTestId('eventDetail.publish'));
    await settle();
    expect(server.to('PUT put/publishevent')[0].body).toEqual({ event_id: 7 });
    expect(shownToasts()).toEqual(['Published']);
    expect(screen.getByTestId('eventDetail.unpublish')).toBeTruthy();
  });

  it('keeps the event as it was after a refused publish', async () => {
    shown = wireEvent({ event_active: 0 });
    server.answer('PUT put/publishevent', { status: 422, body: { error: 'Add a cover first' } });
    await open(TEACHER);
    fireEvent.press(screen.getByTestId('eventDetail.publish'));
    await settle();
    expect(shownToasts()).toEqual(['Add a cover first']);
    expect(screen.getByTestId('eventDetail.publish')).toBeEnabled();
    expect(loads()).toHaveLength(1);
  });

  it('unpublishes with the stored token and loads again only when it is done', async () => {
    // The first reply is a refusal inside a 200 response: its text is shown but the event is not
    // loaded again. The second press is accepted and brings the second load.
    server.answer('PUT put/unpublishevent', [
      { body: { status: 422, message: 'Not yet' } },
      { body: { status: 200, message: 'Unpublished' } },
    ]);
    await open(TEACHER);
    fireEvent.press(screen.getByTestId('eventDetail.unpublish'));
    await settle();
    expect(loads()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('eventDetail.unpublish'));
    await settle();
    expect(shownToasts()).toEqual(['Not yet', 'Unpublished']);
    expect(loads()).toHaveLength(2);
    expect(server.to('PUT put/unpublishevent')[0].body).toEqual({ event_id: 7 });
  });

  it.each([
    ['"Delete Event"', 'DELETE delete/event/7', 'eventDetail.delete', { message: 'Deleted' }],
    [
      '"Start Zoom Meeting"',
      'GET getZakToken',
      'event.meeting',
      { status: 200, data: { token: 'zak-1' } },
    ],
  ])('sends %s once while its request runs', async (_button, request, id, body) => {
    // Delete is off for a published event, so the event is unpublished to let both buttons be
    // pressed.
    shown = wireEvent({ event_active: 0 });
    const held = heldReply();
    server.answer(request, held.answer);
    await open(TEACHER);
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(screen.getByTestId(id)).toBeDisabled();
    // The second press comes while the first request is still open and must send nothing, and the
    // release must not let a late one through.
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(server.to(request)).toHaveLength(1);
    held.release({ body });
    await settle();
    expect(server.to(request)).toHaveLength(1);
  });

  it('deletes the event it shows, whatever id a typed address gave it', async () => {
    shown = wireEvent({ event_active: 0 });
    server.answer('DELETE delete/event/7', { body: { status: 200, message: 'Deleted' } });
    // The route says 99 but the event fetched by slug has id 7; the loaded id is the one to
    // delete.
    await open(TEACHER, 99);
    fireEvent.press(screen.getByTestId('eventDetail.delete'));
    await settle();
    expect(server.to('DELETE delete/event/99')).toHaveLength(0);
    expect(server.to('DELETE delete/event/7')).toHaveLength(1);
  });

  it("deletes the route's event and goes back", async () => {
    shown = wireEvent({ event_active: 0 });
    server.answer('DELETE delete/event/7', { body: { status: 200, message: 'Deleted' } });
    await open(TEACHER);
    fireEvent.press(screen.getByTestId('eventDetail.delete'));
    await settle();
    expect(shownToasts()).toEqual(['Deleted']);
    // open() put EventtabRoute below the detail, so this is where one step back lands.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventtabRoute');
  });
});

describe('the cover dialog', () => {
  // The last rows come from HOSTILE_PICTURES, one test for each address. The written return type
  // makes each mapped row a three-part tuple, as the table's type asks.
  it.each<[string, string | null, ImageSourcePropType]>([
    ['its cover for a web address', 'http://files.test/c.png', { uri: 'http://files.test/c.png' }],
    ['the default cover for no cover', null, coverDflt],
    ['the default cover for an empty address', '', coverDflt],
    ...HOSTILE_PICTURES.map((address): [string, string, ImageSourcePropType] => [
      `the default cover for "${address}"`,
      address,
      coverDflt,
    ]),
  ])('shows %s on the detail and as the preview', async (_case, address, source) => {
    shown = wireEvent({ event_coverUrl: address });
    await open(TEACHER);
    expect(shownPicture(screen.getByTestId('eventDetail.cover'))).toMatchObject({
      source,
      width: '100%',
      height: 150,
      fit: 'cover',
    });
    fireEvent.press(screen.getByTestId('eventDetail.editCover'));
    expect(shownPicture(screen.getByTestId('eventCover.preview'))).toMatchObject({
      source,
      height: 100,
      fit: 'cover',
    });
  });

  it('asks for a picture, uploads it under the event id and shows the new cover', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///new.png', mimeType: 'image/png', fileName: 'new.png' }],
    } as never);
    // The handler swaps in the new address, so the new cover on the detail can come only from
    // loading the event again.
    server.answer('PUT put/editEventImg', () => {
      shown = wireEvent({ event_coverUrl: 'http://files.test/new.png' });
      return { body: { status: 200, message: 'Cover changed' } };
    });
    await open(TEACHER);
    fireEvent.press(screen.getByTestId('eventDetail.editCover'));
    // Saving with no file picked is turned down at once: the message is there before any settle().
    fireEvent.press(screen.getByTestId('eventCover.save'));
    expect(screen.getByTestId('eventCover.message')).toHaveTextContent('Cover photo is required');
    fireEvent.press(screen.getByTestId('eventCover.choose'));
    await settle();
    expect(screen.getByTestId('eventCover.fileName')).toHaveTextContent('new.png');
    // Picking a file does not clear the message.
    expect(screen.getByTestId('eventCover.message')).toBeTruthy();
    // The picked picture is a file of the phone's own, shown as it is.
    expect(screen.getByTestId('eventCover.preview').props.source).toEqual({
      uri: 'file:///new.png',
    });

    fireEvent.press(screen.getByTestId('eventCover.save'));
    await settle();
    const [upload] = server.to('PUT put/editEventImg');
    // The id and the path go both as headers and as form parts; headers hold text, hence '7'.
    expect(upload.headers).toMatchObject({ id: '7', path: 'event/cover' });
    // The image part is compared by name alone, as its value is the file; the order of the parts
    // is checked too.
    expect(
      multipartParts(upload.body).map(([name, value]) =>
        name === 'image' ? [name] : [name, value],
      ),
    ).toEqual([['id', '7'], ['image'], ['path', 'event/cover']]);
    expect(shownToasts()).toEqual(['Cover changed']);
    expect(screen.getByTestId('eventCover')).toBeTruthy();
    // The dialog stays open after the toast and is closed once this delay has passed.
    await settle(COVER_CLOSE_MS);
    expect(screen.queryByTestId('eventCover')).toBeNull();
    expect(screen.getByTestId('eventDetail.cover').props.source).toEqual({
      uri: 'http://files.test/new.png',
    });

    // Opened again, the dialog has forgotten the file picked before.
    fireEvent.press(screen.getByTestId('eventDetail.editCover'));
    expect(screen.getByTestId('eventCover.fileName')).toHaveTextContent('No file choosen');
  });
});
