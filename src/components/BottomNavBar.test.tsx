/*
 * Renders the bar in a small holder screen, on a stack that knows the routes its buttons open, and
 * checks the buttons each role gets, the route behind each button and the sliding of the row.
 * Labels and the row's shift are read from the rendered tree. The clock is faked, so each press is
 * followed by `settle` before the outcome is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { settle, withFakeClock } from '../../test/clock';
import { renderScreen } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import type { RouteName } from '../navigation/routes';
import { BottomNavBar } from './BottomNavBar';

const WINDOW_WIDTH = 750; // jest-expo's window: the pages are 750 - 20 wide
const PAGE = WINDOW_WIDTH - 20;

/** A top-level screen holding the bar, with a way to redraw itself. */
function Holder() {
  // The count itself is not used: changing it makes React render the holder again, and the bar
  // inside it.
  const [, setDraws] = useState(0);
  return (
    <View>
      <Button title="redraw" onPress={() => setDraws((n) => n + 1)} />
      <BottomNavBar />
    </View>
  );
}

const routes: RouteName[] = [
  'Feed',
  'JobtabRoute',
  'Chat',
  'EventtabRoute',
  'PagetabRoute',
  'Profile',
  'Logout',
];

function open(role: string) {
  return renderScreen('Home', Holder, undefined, {
    preloadedUser: { id: 3, role },
    otherRoutes: routes,
  });
}

withFakeClock();

/** The labels of the row, four places to a page. */
function pages(): string[][] {
  const labels = within(screen.getByTestId('navbar'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
  const result: string[][] = [];
  // Pages are cut by position, as the bar's own `pageOf` does: a student's 11 labels give pages of
  // 4, 4 and 3.
  for (let i = 0; i < labels.length; i += 4) result.push(labels.slice(i, i + 4));
  return result;
}

function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('navbar.row').props.style) as {
    transform?: { translateX: number }[];
  };
  // NaN equals no expected shift, so a row without a transform fails the test instead of passing
  // for a row at 0.
  return style.transform?.[0]?.translateX ?? NaN;
}

describe('pages by role', () => {
  it.each([
    [
      'Teacher',
      [
        ['Home', 'Feed', 'Job', 'More'],
        ['Back', 'Chat', 'Event', 'More'],
        ['Back', 'Page', 'Profile', 'Logout'],
      ],
    ],
    [
      'Student',
      [
        ['Home', 'Feed', 'Chat', 'More'],
        ['Back', 'Event', 'Page', 'More'],
        ['Back', 'Profile', 'Logout'],
      ],
    ],
    [
      '',
      [
        ['Home', 'Feed', 'Chat', 'More'],
        ['Back', 'Event', 'More', 'Back'],
        ['Profile', 'Logout'],
      ],
    ],
  ])('role %j', (role, expected) => {
    open(role);
    expect(pages()).toEqual(expected);
  });
});

describe('buttons', () => {
  it.each([
    ['feed', 'Feed'],
    ['job', 'JobtabRoute'],
    ['chat', 'Chat'],
    ['event', 'EventtabRoute'],
    ['page', 'PagetabRoute'],
    ['profile', 'Profile'],
    ['logout', 'Logout'],
  ])('a teacher\'s "%s" opens %s without parameters', async (key, route) => {
    // The teacher's row is the one that holds all seven of these buttons; `job` is missing from
    // the others.
    open('Teacher');
    fireEvent.press(screen.getByTestId(`navbar.${key}`));
    await settle(10);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('goes back to a screen already open instead of opening a second one', async () => {
    open('Teacher');
    const stackNames = () =>
      (navigationRef.getRootState()?.routes ?? []).map((entry) => entry.name);
    // Home's bar stays mounted (hidden) under the screens opened above it.
    const press = async (key: string) => {
      fireEvent.press(screen.getByTestId(`navbar.${key}`, { includeHiddenElements: true }));
      await settle(10);
    };
    await press('feed');
    expect(stackNames()).toEqual(['Home', 'Feed']);
    // Going home must take Feed off the stack, which the bar gets from `pop: true`. Without it the
    // stack would grow to Home, Feed, Home.
    await press('home');
    expect(stackNames()).toEqual(['Home']);
    await press('feed');
    await press('home');
    await press('feed');
    expect(stackNames()).toEqual(['Home', 'Feed']);
  });

  it('slides a page per "More" and "Back" in 500 ms, and a redraw shows page 1 again', async () => {
    open('Teacher');
    const slide = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      // As long as the bar's `SLIDE_MS`; a shorter wait would read the shift in the middle of the
      // slide.
      await settle(500);
    };
    expect(offset()).toBe(0);
    await slide('navbar.more.1');
    // Page n stands at -(n - 1) page widths. With 730 to a page, the presses lead from 0 to -730,
    // to -1460 and back to -730.
    expect(offset()).toBeCloseTo(-PAGE);
    await slide('navbar.more.2');
    expect(offset()).toBeCloseTo(-2 * PAGE);
    await slide('navbar.back.3');
    expect(offset()).toBeCloseTo(-PAGE);

    fireEvent.press(screen.getByText('redraw'));
    // Read without `settle`: the redraw gives the row a new animated value that starts at 0, so it
    // jumps there and does not slide.
    expect(offset()).toBe(0);
  });
});
