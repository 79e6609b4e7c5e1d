/*
 * Exercises the conversation screen together with its hook, with the server calls and the socket
 * replaced by fakes. A test sets `held` or a one-off answer, renders through `openConversation`,
 * then types, presses or plays a socket event with `hear`, and calls `settle` so that promises and
 * due timers finish before it asserts. The clock, `held`, `openedSockets` and the mocks are
 * shared, so `beforeEach` puts them back. Page loads are judged by the offsets passed to
 * `getChat`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settle, withFakeClock } from '../../test/clock';
import { renderScreen, shownToasts } from '../../test/render';
import { PULL_INDICATOR_MS } from '../lib/usePullRefresh';
import { RefreshControl } from '../platform/RefreshControl';
import ChatDetail from './ChatDetail';
import { addChat, getChat, getUser } from './api';
import { lastSocket, openedSockets } from './testing/fakeChannel';
import { conversation, deferred, NOW, PARTNER_ID, THIRD_ID, VIEWER } from './testing/fixtures';
import type { ChatMessage, ChatPage, SendOutcome } from './types';
import { SEND_RELOCK_MS } from './useChatDetail';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name. The tests import `lastSocket` and `openedSockets` from the same module, which
// is how they reach the socket the screen opened.
jest.mock('socket.io-client', () => jest.requireActual('./testing/fakeChannel').fakeSocketIo);
jest.mock('./api');
jest.mock('../api/tokens', () => ({ readToken: jest.fn(async () => 'tok-5') }));

/**
 * Last seen 37 minutes before `NOW`; the header test reads that same 37 back, which works because
 * the clock is set to `NOW` before each test.
 */
const PARTNER = {
  firstName: 'Rohan',
  lastName: 'Mehta',
  lastSeen: new Date(NOW.getTime() - 37 * 60_000).toISOString(),
  profile: { profile_url: 'https://files.test/rohan.png' },
};
const OWN_PICTURE = 'https://files.test/asha.png';

withFakeClock();

/** The messages the stand-in server holds, newest first. */
let held: ChatMessage[];

/**
 * Cuts pages of ten as the screen expects them. With 13 held, offset 0 gives messages 13 to 4 and
 * offset 10 gives 3, 2, 1, both with total 13. `held` is read at call time, so a test can replace
 * it midway and the next load sees the change.
 */
const pageAt = (offset: number): ChatPage => ({
  messages: held.slice(offset, offset + 10),
  total: held.length,
});

beforeEach(() => {
  jest.setSystemTime(NOW);
  // Emptied in place, because the fake channel module pushes into this same array.
  openedSockets.length = 0;
  held = conversation(13);
  // `mockReset` also drops one-off answers that an earlier test queued and did not use up, so they
  // cannot leak into the next test; the default answer has to be set again after it.
  jest.mocked(getUser).mockReset().mockResolvedValue(PARTNER);
  jest
    .mocked(getChat)
    .mockReset()
    .mockImplementation(async (_viewer, _partner, offset) => pageAt(offset));
  jest.mocked(addChat).mockReset().mockResolvedValue({ sent: true });
});

/**
 * `conId` is `unknown` so that tests can pass route values of the wrong type. The first loads have
 * settled when this returns, so a test that needs a special first answer must set it before the
 * call.
 */
async function openConversation(conId: unknown = PARTNER_ID) {
  const view = renderScreen('Chat Detail', ChatDetail, { conId } as never, {
    preloadedUser: VIEWER,
    preloadedProfile: { profile_url: OWN_PICTURE },
    otherRoutes: ['Profile'],
  });
  await settle();
  return view;
}

/**
 * The messages the list is given, top to bottom. Under Jest the list lays out only
 * its first rows, so the rest are read from what it was handed.
 */
const shownTexts = (): string[] =>
  (screen.queryByTestId('chat.list')?.props.data ?? []).map((row: ChatMessage) => row.message);
/**
 * The third argument of `getChat` is the offset, so this gives the page loads in the order they
 * were asked for: `[0, 10]` is an opening load followed by one older page.
 */
const offsetsAsked = () => jest.mocked(getChat).mock.calls.map(([, , offset]) => offset);
const status = () => screen.getByTestId('chat.partner.status');
const sendColour = () => screen.getByTestId('chat.send').findByType(MaterialIcons).props.color;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.input'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A socket event reaches the screen outside React's own event handling, so it is wrapped in `act`
 * to have the state changes applied before the next assertion.
 */
const hear = (event: string, payload: unknown) =>
  act(() => {
    lastSocket().hear(event, payload);
  });

describe('opening a conversation', () => {
  it('opens the channel as the viewer and loads the partner and the newest page at once', async () => {
    // The route value is a string here, while the calls below expect the number 7: the id is
    // converted before it is used.
    await openConversation('7');
    const socket = lastSocket();
    expect(socket.options.query).toEqual({ uId: '5' });
    expect(socket.emitted).toEqual([['get online']]);
    expect(getUser).toHaveBeenCalledWith(7);
    // The whole call list is compared, so a second load on opening would fail the test too.
    expect(jest.mocked(getChat).mock.calls).toEqual([[5, 7, 0]]);

    // The handshake carries the stored token.
    const handshake = await new Promise((give) =>
      (socket.options.auth as (cb: (data: object) => void) => void)(give),
    );
    expect(handshake).toEqual({ token: 'tok-5' });
  });

  it('shows the partner in the header, the oldest loaded message first and who wrote what', async () => {
    await openConversation();
    expect(screen.getByTestId('chat.partner.name')).toHaveTextContent('Rohan Mehta');
    expect(status()).toHaveTextContent('Offline | Last Seen 37 minutes ago');
    // Of the 13 held messages the newest page is 13 down to 4; the screen turns it round, so 4
    // stands at the top.
    expect(shownTexts()).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((n) => `Message ${n}`));

    // The pattern matches own and partner rows alike, in the order shown, so `first` is Message 4
    // and `second` is Message 5.
    const [first, second] = screen.getAllByTestId(/^chat\.message\./);
    // Message 4 is the viewer's: at the left with the viewer's picture.
    expect(first.props.testID).toBe('chat.message.own');
    expect(within(first).UNSAFE_getByType(Image).props.source).toEqual({ uri: OWN_PICTURE });
    expect(second.props.testID).toBe('chat.message.partner');
    expect(within(second).getByText('9 minutes ago')).toBeTruthy();
    expect(within(second).UNSAFE_getByType(Image).props.source).toEqual({
      uri: PARTNER.profile.profile_url,
    });
    expect(screen.getByText('Load older')).toBeTruthy();
  });

  it.each([
    ['no partner record', null],
    ['a failed partner load', new Error('down')],
  ])('keeps the default header after %s', async (_case, outcome) => {
    if (outcome instanceof Error) jest.mocked(getUser).mockRejectedValue(outcome);
    else jest.mocked(getUser).mockResolvedValue(outcome);
    await openConversation();
    expect(screen.getByTestId('chat.partner.name')).toHaveTextContent('', { exact: true });
    // Bare "Offline", without a last-seen part: that time comes from the partner record, which
    // neither case delivers.
    expect(status()).toHaveTextContent('Offline', { exact: true });
  });

  it('shows an empty area, without "Load older", for a conversation with no messages', async () => {
    held = [];
    await openConversation();
    expect(screen.getByTestId('chat.empty')).toBeTruthy();
    expect(screen.queryByText('Load older')).toBeNull();
    // The loader and the empty area take the same place, so its absence shows that the load has
    // ended and not merely that nothing came yet.
    expect(screen.queryByTestId('chat.loading')).toBeNull();
  });

  // Each of these values names no partner. The rule is strict about the whole value: '7&id=9'
  // begins with a valid number and still counts as none, so no channel is opened and no request
  // leaves, even after typing and pressing send.
  it.each([['7&id=9'], [0], ['abc'], [null]])(
    'with the partner id %j shows an empty conversation and sends nothing',
    async (conId) => {
      await openConversation(conId);
      expect(openedSockets).toHaveLength(0);
      expect(getUser).not.toHaveBeenCalled();
      expect(getChat).not.toHaveBeenCalled();
      type('hello');
      press('chat.send');
      await settle();
      expect(addChat).not.toHaveBeenCalled();
      expect(screen.getByTestId('chat.empty')).toBeTruthy();
    },
  );

  it('closes the channel when the screen is left', async () => {
    const view = await openConversation();
    // Checked before leaving as well, so that the single call counted below can only come from the
    // unmount.
    expect(lastSocket().disconnect).not.toHaveBeenCalled();
    view.unmount();
    expect(lastSocket().disconnect).toHaveBeenCalledTimes(1);
  });
});

describe('the channel', () => {
  it.each([
    [[PARTNER_ID, VIEWER.id], 'Online'],
    [[String(PARTNER_ID)], 'Online'],
    [[VIEWER.id, THIRD_ID], 'Offline'],
    [[], 'Offline'],
    ['not a list', 'Offline'],
  ])('the online list %j shows %s', async (ids, shown) => {
    await openConversation();
    // The partner is put online first, so the "Offline" rows prove that a new list replaces the
    // old one; without this they would pass on the starting state alone. An id given as text still
    // counts as the partner, and a payload that is no list leaves nobody online.
    hear('online users', [PARTNER_ID]);
    hear('online users', ids);
    expect(status()).toHaveTextContent(new RegExp(`^${shown} \\| Last Seen`));
  });

  // The viewer's own id reloads on both events, the partner's on "receive message", and a third
  // person's id is ignored. Unlike the online list, a signal must carry the id as a number: the
  // partner's id as text reloads nothing. `[0, 0]` means the opening load plus one reload.
  it.each([
    ['send message', VIEWER.id, true],
    ['receive message', PARTNER_ID, true],
    ['receive message', VIEWER.id, true],
    ['send message', THIRD_ID, false],
    ['receive message', String(PARTNER_ID), false],
  ])('"%s" carrying %j reloads the newest page: %s', async (event, payload, reloads) => {
    await openConversation();
    hear(event, payload);
    await settle();
    expect(offsetsAsked()).toEqual(reloads ? [0, 0] : [0]);
  });

  it('keeps the conversation through a dropped connection and hears signals after it', async () => {
    await openConversation();
    hear('disconnect', 'transport close');
    hear('connect', undefined);
    await settle();
    expect(shownTexts()).toHaveLength(10);
    held = conversation(14);
    hear('receive message', PARTNER_ID);
    await settle();
    // Index 9 is the last of the ten rows, where the newest message stands.
    expect(shownTexts()[9]).toBe('Message 14');
    // Still one socket: the screen keeps its channel and listeners across the drop instead of
    // opening a second one, which would hear each signal twice.
    expect(openedSockets).toHaveLength(1);
  });
});

describe('older messages', () => {
  it('appends the next page above, then says all are loaded', async () => {
    await openConversation();
    press('chat.loadOlder');
    // Read before `settle`, while the page is still on its way; the spinner has then taken the
    // button's place.
    expect(screen.getByTestId('chat.loadingOlder')).toBeTruthy();
    await settle();
    // The second offset equals the ten messages already loaded. The three that come back make 13
    // of 13, which is what turns the header into the closing line.
    expect(offsetsAsked()).toEqual([0, 10]);
    expect(shownTexts()).toHaveLength(13);
    expect(shownTexts()[0]).toBe('Message 1');
    expect(screen.getByText("That's all folks! No more to load.")).toBeTruthy();
  });

  it('shows "Load older" while one message is missing', async () => {
    held = conversation(11);
    await openConversation();
    // Ten messages are loaded, so a total of 10 is the edge where nothing is missing. The total of
    // 11 further down leaves one missing and brings the button back.
    jest.mocked(getChat).mockResolvedValueOnce({ messages: [], total: 10 });
    hear('receive message', PARTNER_ID);
    await settle();
    // An empty page keeps the messages but takes its total.
    expect(shownTexts()).toHaveLength(10);
    expect(screen.getByText("That's all folks! No more to load.")).toBeTruthy();
    jest.mocked(getChat).mockResolvedValueOnce({ messages: [], total: 11 });
    hear('receive message', PARTNER_ID);
    await settle();
    expect(screen.getByText('Load older')).toBeTruthy();
  });

  it('never shows a message twice when new messages shifted the pages', async () => {
    await openConversation();
    // Two messages arrive on the server before the older page is asked for.
    held = conversation(15);
    // With 15 held, offset 10 now returns messages 5 to 1. Messages 5 and 4 are on screen already,
    // so only 3, 2 and 1 may be added. Messages 14 and 15 stay absent because no signal has asked
    // for the newest page.
    press('chat.loadOlder');
    await settle();
    expect(shownTexts()).toEqual(
      [1, 2, 3, ...[4, 5, 6, 7, 8, 9, 10, 11, 12, 13]].map((n) => `Message ${n}`),
    );
  });

  it('drops an older page whose base was replaced by a newer load meanwhile', async () => {
    await openConversation();
    const older = deferred<ChatPage | null>();
    // This answer is held open so that the reload caused by the signal finishes first.
    jest.mocked(getChat).mockReturnValueOnce(older.promise);
    press('chat.loadOlder');
    held = conversation(14);
    hear('receive message', PARTNER_ID);
    await settle();
    // The late page holds 3, 2 and 1 and fits below a base of 13 to 4. The base is now 14 to 5, so
    // adding it would leave a hole where Message 4 belongs; dropping it keeps the list unbroken.
    older.resolve({ messages: conversation(13).slice(10), total: 13 });
    await settle();
    expect(shownTexts()).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => `Message ${n}`));

    // The next "Load older" asks again from offset 10.
    press('chat.loadOlder');
    await settle();
    // Offset 10 is asked for a second time and returns 4 to 1, giving all 14 without a gap.
    expect(offsetsAsked()).toEqual([0, 10, 0, 10]);
    expect(shownTexts()).toHaveLength(14);
  });

  it('after several pages, a signal brings back only the newest page', async () => {
    held = conversation(35);
    await openConversation();
    press('chat.loadOlder');
    await settle();
    press('chat.loadOlder');
    await settle();
    expect(shownTexts()).toHaveLength(30);
    hear('send message', VIEWER.id);
    await settle();
    expect(shownTexts()).toHaveLength(10);
    press('chat.loadOlder');
    await settle();
    // After the reload the next offset is 10 and not 30: it follows the messages held now, not the
    // number of pages loaded before.
    expect(offsetsAsked()).toEqual([0, 10, 20, 0, 10]);
  });

  // The replies are functions so that the rejected promise is made when `getChat` runs. Built in
  // the table, it would be rejected long before any handler was attached.
  it.each([
    ['a refusal', () => Promise.resolve(null)],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('keeps the messages after %s', async (_case, reply) => {
    await openConversation();
    jest.mocked(getChat).mockImplementationOnce(reply);
    press('chat.loadOlder');
    await settle();
    expect(shownTexts()).toHaveLength(10);
    expect(screen.getByTestId('chat.loadingOlder')).toBeTruthy();
  });
});

describe('sending', () => {
  it('sends the text, empties the box and signals, leaving the message to the reload', async () => {
    await openConversation();
    expect(sendColour()).toBe('grey');
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    // A single space counts as text: it enables the button and is sent untrimmed.
    type(' ');
    expect(sendColour()).toBe('black');
    expect(screen.getByTestId('chat.send')).toBeEnabled();
    press('chat.send');
    await settle();
    expect(addChat).toHaveBeenCalledWith({ id: 5, conId: 7, message: ' ' });
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    expect(lastSocket().emitted).toEqual([['get online'], ['send message', 5]]);
    // The viewer's own send triggers no page load by itself. The reload waits for a "send message"
    // signal carrying the viewer's id, which the fake does not play here.
    expect(offsetsAsked()).toEqual([0]);

    // Free again at once: the next text can go.
    type('Second');
    expect(sendColour()).toBe('black');
    // The keyboard's submit runs the same send as the button.
    fireEvent(screen.getByTestId('chat.input'), 'submitEditing');
    await settle();
    expect(jest.mocked(addChat).mock.calls.map(([body]) => body.message)).toEqual([' ', 'Second']);
  });

  it('sends nothing for an empty box', async () => {
    await openConversation();
    press('chat.send');
    // The disabled button swallows the press above, but this event still reaches the send handler,
    // so the handler must refuse an empty text on its own.
    fireEvent(screen.getByTestId('chat.input'), 'submitEditing');
    await settle();
    expect(addChat).not.toHaveBeenCalled();
  });

  // Both refusals carry a text for the toast, one in a resolved outcome and one inside the body of
  // an error response. A network error has no response to read, so no toast is shown.
  it.each([
    [
      'a refusal',
      () => Promise.resolve<SendOutcome>({ sent: false, message: 'Too long.' }),
      ['Too long.'],
    ],
    [
      'a refusal sent with an error status',
      () =>
        Promise.reject({ response: { status: 422, data: { status: 422, message: 'Too long.' } } }),
      ['Too long.'],
    ],
    ['no reply', () => Promise.reject(new Error('Network Error')), []],
  ])('after %s keeps the draft and the send off for 5000 ms', async (_case, outcome, toasts) => {
    await openConversation();
    jest.mocked(addChat).mockImplementationOnce(outcome);
    type('Draft');
    press('chat.send');
    await settle();
    expect(shownToasts()).toEqual(toasts);
    expect(screen.getByTestId('chat.input').props.value).toBe('Draft');
    expect(sendColour()).toBe('grey');
    // Pressed while the lock holds: the call count below stays at one.
    press('chat.send');
    // Stops one millisecond short of the release, then steps over it, so a lock that ends early or
    // late is caught.
    await settle(SEND_RELOCK_MS - 1);
    expect(addChat).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(sendColour()).toBe('black');
  });

  it('refuses a second press while a send runs', async () => {
    await openConversation();
    const reply = deferred<SendOutcome>();
    jest.mocked(addChat).mockReturnValueOnce(reply.promise);
    type('Once');
    press('chat.send');
    // The second press lands before the reply, when the first send still holds the lock.
    press('chat.send');
    reply.resolve({ sent: true });
    await settle();
    expect(addChat).toHaveBeenCalledTimes(1);
  });

  it('an earlier send coming free never frees a newer send', async () => {
    await openConversation();
    type('First');
    press('chat.send');
    await settle(1000);
    const second = deferred<SendOutcome>();
    // Held open so that only a release left over from the first send could turn the button on
    // while this one runs.
    jest.mocked(addChat).mockReturnValueOnce(second.promise);
    type('Second');
    press('chat.send');
    // The first send's release falls due while the second still runs.
    await settle(SEND_RELOCK_MS);
    expect(sendColour()).toBe('grey');
    press('chat.send');
    await settle();
    expect(addChat).toHaveBeenCalledTimes(2);
    second.resolve({ sent: true });
    await settle();
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });
});

describe('pull-to-refresh', () => {
  it('empties the list and the draft, loads the newest page and hides after 2000 ms', async () => {
    await openConversation();
    press('chat.loadOlder');
    await settle();
    type('Half typed');
    // Held open to observe the state between the pull and the reply: list gone, loader shown,
    // draft cleared.
    const reload = deferred<ChatPage | null>();
    jest.mocked(getChat).mockReturnValueOnce(reload.promise);
    act(() => {
      // The handler is called directly, standing in for the gesture, and therefore needs `act`
      // around it.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(screen.getByTestId('chat.loading')).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    reload.resolve(pageAt(0));
    await settle();
    expect(shownTexts()).toHaveLength(10);
    expect(offsetsAsked()).toEqual([0, 10, 0]);
    // The control belongs to the list, which is unmounted while no messages are held, so it can be
    // read only after the reload has landed. It is still on then, because the indicator goes by
    // its own time and not by the end of the load.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle(PULL_INDICATOR_MS);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
