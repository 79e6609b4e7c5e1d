/*
 * Checks the browser's pull-to-refresh in two parts. The gesture is tested as plain state: a press
 * followed by moves is folded into one `PullState`, and `shouldRefresh` judges the state it ends
 * in. The control is then rendered to check its frame, and the spinner that follows the
 * `refreshing` prop.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  PULL_HINT,
  REFRESH_HINT_TEST_ID,
  REFRESH_SPINNER_TEST_ID,
  RefreshControl,
} from './RefreshControl.web';
import type { PullState } from './pullGesture';
import { drag, press, PULL_THRESHOLD, shouldRefresh } from './pullGesture';

/** A press at (100, 100) followed through moves given as "dx,dy dx,dy ...". */
function pull(atTop: boolean, path: string): PullState {
  // Each pair is an offset from the press point, not from the move before it, so "0,90 0,30" ends
  // 30 below the press, not 120.
  return path
    .split(' ')
    .map((move) => move.split(',').map(Number))
    .reduce<PullState>(
      (state, [dx, dy]) => drag(state, 100 + dx, 100 + dy),
      press(100, 100, atTop),
    );
}

describe('browser pull-to-refresh gesture', () => {
  // The threshold itself counts as reached. A first clear move sideways or up rules out a refresh
  // even if the finger then goes far down, while a wobble of a few points does not. Going back up
  // before the release cancels, since only the final distance is judged.
  it.each<[string, boolean, string, boolean]>([
    ['straight down past the threshold', true, '0,20 0,80', true],
    ['down exactly to the threshold', true, `0,${PULL_THRESHOLD}`, true],
    ['down a little short of it', true, `0,${PULL_THRESHOLD - 1}`, false],
    ['slightly slanted down past it', true, '3,10 15,90', true],
    ['after a small wobble, then down', true, '2,-3 0,90', true],
    ['down while the list is scrolled', false, '0,30 0,120', false],
    ['sideways first, then down', true, '20,4 20,120', false],
    ['upwards first, then down', true, '0,-12 0,120', false],
    ['diagonally, at 45 degrees', true, '70,70', false],
    ['past the threshold, then back up', true, '0,90 0,30', false],
  ])(
    'a press moved %s (list at its top: %s; %s) refreshes: %s',
    (_case, atTop, path, refreshes) => {
      expect(shouldRefresh(pull(atTop, path))).toBe(refreshes);
    },
  );

  it('reports how far the pull has gone, never less than nothing', () => {
    expect(pull(true, '0,4')).toMatchObject({ phase: 'pressed' });
    // The distance is the downward part alone: 4 across and 45 down gives 45.
    expect(pull(true, '0,10 4,45')).toMatchObject({ phase: 'pulling', distance: 45 });
    // Ending 25 above the press gives 0, not -25, and the gesture stays a pull.
    expect(pull(true, '0,40 0,-25')).toMatchObject({ phase: 'pulling', distance: 0 });
    expect(pull(false, '0,40')).toEqual({ phase: 'idle' });
  });
});

describe('browser refresh control', () => {
  it('wraps the list in a frame with its style, showing nothing over it at rest', () => {
    render(
      <RefreshControl refreshing={false} onRefresh={jest.fn()} style={{ flex: 1 }} testID="frame">
        <Text>The list</Text>
      </RefreshControl>,
    );
    expect(screen.getByText('The list')).toBeTruthy();
    expect(screen.getByTestId('frame')).toHaveStyle({ flex: 1 });
    expect(screen.queryByTestId(REFRESH_SPINNER_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(REFRESH_HINT_TEST_ID)).toBeNull();
    expect(screen.queryByText(PULL_HINT)).toBeNull();
  });

  it('shows a spinner over the list while refreshing, until told it is done', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <RefreshControl refreshing onRefresh={onRefresh}>
        <Text>The list</Text>
      </RefreshControl>,
    );
    expect(screen.getByTestId(REFRESH_SPINNER_TEST_ID)).toBeTruthy();
    expect(screen.getByText('The list')).toBeTruthy();

    rerender(
      <RefreshControl refreshing={false} onRefresh={onRefresh}>
        <Text>The list</Text>
      </RefreshControl>,
    );
    expect(screen.queryByTestId(REFRESH_SPINNER_TEST_ID)).toBeNull();
    // Showing and hiding the spinner must not ask for a refresh by itself, as the owner of
    // `refreshing` would then load again.
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
