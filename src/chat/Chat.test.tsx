/*
 * Drives the chat list screen through a mocked API and a fake clock. Each test starts from a reply
 * of two partners, overrides it for one call where it needs a refusal, a failure or a pending
 * load, then opens the screen and lets it settle before looking at rows or the current route.
 * Together they cover the first load, navigation away and back, and pull to refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { renderScreen } from '../../test/render';
import { PULL_INDICATOR_MS } from '../lib/usePullRefresh';
import { navigationRef } from '../navigation/navigate';
import { RefreshControl } from '../platform/RefreshControl';
import Chat from './Chat';
import { getChatsUsers } from './api';
import { deferred, VIEWER } from './testing/fixtures';
import type { ChatListRow } from './types';

jest.mock('./api');

withFakeClock();

/**
 * The path is derived from the name and id: 7 and "Arjun" give "arjun-rao-7", which the profile
 * test expects as the route parameter. Without qualifications the education list is empty.
 */
const partner = (id: number, first: string, education: string[] = []): ChatListRow => ({
  id,
  firstName: first,
  lastName: 'Rao',
  role: 'Student',
  profilepath: `${first.toLowerCase()}-rao-${id}`,
  profile: {
    profile_url: null,
    education: education.map((qualification) => ({
      qualification,
      university: 'U',
      institute: 'I',
      subject: 'S',
      startYear: 2010,
      endYear: 2013,
    })),
  },
});

// The reset drops recorded calls and unused one-time replies, so call counts and overrides do not
// leak between tests.
beforeEach(() => {
  jest
    .mocked(getChatsUsers)
    .mockReset()
    .mockResolvedValue([partner(7, 'Arjun', ['B.Sc.', 'M.Sc.']), partner(8, 'Meena')]);
});

async function openChat() {
  renderScreen('Chat', Chat, undefined, {
    preloadedUser: VIEWER,
    otherRoutes: ['Chat Detail', 'Profile', 'Home'],
  });
  await settle();
}

/**
 * The query form gives an empty array when there are no rows, where a get query would throw.
 */
const rows = () => screen.queryAllByTestId('chat.row');
const pull = () =>
  act(() => {
    // Calls the handler directly in place of a gesture; act applies the state updates it causes.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('Chat', () => {
  it('lists the partners under "Chats" between the header and the bar', async () => {
    await openChat();
    expect(getChatsUsers).toHaveBeenCalledWith(5);
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    // Of the two qualifications given, the row shows the first.
    expect(within(rows()[0]).getByTestId('person.qualification')).toHaveTextContent('B.Sc.');
    // Without exact, an empty string could match as part of any text; here it must mean no text at
    // all.
    expect(within(rows()[1]).getByTestId('person.qualification')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('navbar')).toBeTruthy();
  });

  it('opens the conversation from "Message", and comes back without loading again', async () => {
    await openChat();
    fireEvent.press(within(rows()[1]).getByText('Message'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat Detail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ conId: 8 });
    act(() => navigationRef.goBack());
    await settle();
    // Still one call after the return, so regaining focus loads nothing.
    expect(getChatsUsers).toHaveBeenCalledTimes(1);
  });

  it('opens the profile from a name', async () => {
    await openChat();
    fireEvent.press(within(rows()[0]).getByTestId('person.name'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profilepath: 'arjun-rao-7' });
  });

  it.each([
    ['no partners', async () => []],
    ['a refusal', async () => null],
    ['a failure', async () => Promise.reject(new Error('down'))],
  ])('after %s invites a first conversation, and a pull still loads', async (_case, reply) => {
    // Overrides the first load only; the pull below gets the two default partners.
    jest.mocked(getChatsUsers).mockImplementationOnce(reply);
    await openChat();
    expect(screen.getByText('No Conversations')).toBeTruthy();
    expect(screen.getByText('Start a conversation to fill this space!')).toBeTruthy();
    expect(screen.getByTestId('header')).toBeTruthy();

    pull();
    await settle();
    expect(rows()).toHaveLength(2);
    // The rows are already there, but the indicator stays on until its own time has passed.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle(PULL_INDICATOR_MS);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('shows the loading dots while the first load runs', async () => {
    // The promise stays pending until resolved by hand, which holds the screen in its loading
    // state for the check.
    const reply = deferred<ChatListRow[] | null>();
    jest.mocked(getChatsUsers).mockReturnValueOnce(reply.promise);
    await openChat();
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    reply.resolve([partner(7, 'Arjun')]);
    await settle();
    expect(rows()).toHaveLength(1);
  });

  it('keeps the partners shown when a later pull fails', async () => {
    await openChat();
    // Queued after opening, so the pull meets the failure and not the first load.
    jest.mocked(getChatsUsers).mockRejectedValueOnce(new Error('down'));
    pull();
    await settle();
    expect(rows()).toHaveLength(2);
  });
});
