/*
 * Renders the header as the Home screen for a signed-in user with id 42, then checks what it shows
 * and which route is current after an event. A test begins with `open`, finds elements by test ID
 * and fires events at them. Where a navigation is expected, `settle` advances the fake clock
 * before the current route is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { renderScreen } from '../../test/render';
import type { ProfileRecord } from '../api/records/profile';
import { navigationRef } from '../navigation/navigate';
import type { RouteName } from '../navigation/routes';
import { HomeHeader } from './HomeHeader';

/**
 * Holds each route the header can navigate to; a tile with a new destination needs its route here
 * before a test can follow it.
 */
const routes: RouteName[] = [
  'Search',
  'Profile',
  'Publish',
  'Feed',
  'JobtabRoute',
  'Chat',
  'EventtabRoute',
  'PagetabRoute',
];

/**
 * The defaults give a teacher with an empty profile, so a test names only the part it varies.
 */
function open(role = 'Teacher', profile: Partial<ProfileRecord> = {}) {
  return renderScreen('Home', HomeHeader, undefined, {
    preloadedUser: { id: 42, role },
    preloadedProfile: profile,
    otherRoutes: routes,
  });
}

withFakeClock();

/**
 * A function, not a value, so that each call reads the route as it stands at that moment.
 */
const current = () => navigationRef.getCurrentRoute();

describe('search field', () => {
  // The first row keeps its outer spaces, which pins that the keyword is passed on untrimmed. The
  // second pins that an empty field still opens Search.
  it.each([
    ['  maths teacher ', '  maths teacher '],
    ['', ''],
  ])(
    'submitting %j opens Search with that keyword, and the field is empty on return',
    async (typed, keyword) => {
      open();
      const field = screen.getByTestId('header.search');
      fireEvent.changeText(field, typed);
      fireEvent(field, 'submitEditing');
      await settle(10);
      expect(current()).toMatchObject({ name: 'Search', params: { keyword } });

      // The navigation is triggered outside `fireEvent`, so `act` is needed to apply the resulting
      // state updates.
      act(() => navigationRef.goBack());
      await settle(10);
      expect(screen.getByTestId('header.search').props.value).toBe('');
    },
  );
});

describe('picture', () => {
  // Null and the empty string must both fall back to the icon, and the press must work whichever
  // picture is shown.
  it.each([
    ['no address', 'header.person', { profile_url: null }],
    ['an empty address', 'header.person', { profile_url: '' }],
    ['an address', 'header.picture', { profile_url: 'http://files.test/dp.png' }],
  ])('with %s shows %s and opens the own profile', async (_name, shown, profile) => {
    open('Student', profile);
    expect(screen.getByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.profile'));
    await settle(10);
    expect(current()).toMatchObject({ name: 'Profile', params: {} });
  });
});

describe('menu', () => {
  const tiles = () =>
    within(screen.getByTestId('header.menu'))
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string);

  // The order matters as well as the content. Only the teacher row has Job, and the empty role
  // loses Page too, leaving four tiles.
  it.each([
    ['Teacher', ['Publishes', 'Feed', 'Job', 'Chat', 'Event', 'Page']],
    ['Student', ['Publishes', 'Feed', 'Chat', 'Event', 'Page']],
    ['', ['Publishes', 'Feed', 'Chat', 'Event']],
  ])('role %j gets %j', (role, expected) => {
    open(role);
    fireEvent.press(screen.getByTestId('header.apps'));
    expect(tiles()).toEqual(expected);
  });

  it('opens the own publications, stays shown, and hides only by its backdrop', async () => {
    open('Teacher');
    fireEvent.press(screen.getByTestId('header.apps'));
    fireEvent.press(screen.getByTestId('header.menu.publishes'));
    await settle(10);
    expect(current()).toMatchObject({ name: 'Publish', params: { id: 42, isFav: true } });
    // The menu stays up over the opened screen.
    expect(screen.getByTestId('header.menu', { includeHiddenElements: true })).toBeTruthy();

    // The opened screen now covers the header, so the queries ask for hidden elements too.
    // Pressing a second tile proves that the menu still works from there.
    fireEvent.press(screen.getByTestId('header.menu.job', { includeHiddenElements: true }));
    await settle(10);
    expect(current()).toMatchObject({ name: 'JobtabRoute', params: undefined });

    fireEvent.press(screen.getByTestId('header.menu.backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('header.menu', { includeHiddenElements: true })).toBeNull();
  });
});
