import type * as Library from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';

import { withFakeClock } from '../../test/clock';
import { makeStore } from '../store/store';
import type * as Screens from './screens';

jest.mock('../home/Home', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: () => <Text>Home drawn</Text> };
});
jest.mock('../posts/Feed', () => ({ __esModule: true, default: () => null }));

// The loads sent ahead of Home answer when the test says so.
let mockAnswer = () => {};
jest.mock('../home/firstReads', () => ({
  startFirstReads: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        mockAnswer = resolve;
      }),
  ),
}));

withFakeClock();

let afterThisTest = () => {};
afterEach(() => {
  afterThisTest();
  afterThisTest = () => {};
});

/**
 * The start's screens afresh, after a restored sign-in whose address opens `opens`,
 * and Home drawn as the stack draws it once its code is in. (A fresh registry, with
 * its own React and testing library, so that the code fetched later shares it.)
 */
async function startSignedInAndShowHome(opens: 'Landing' | 'Feed') {
  jest.resetModules();
  const library = jest.requireActual<typeof Library>('@testing-library/react-native/pure');
  const screens = jest.requireActual<typeof Screens>('./screens');
  screens.startSignedInVisit({ id: 9, teacher: true }, opens, makeStore());
  const { Component } = screens.screenFor('Home');
  const view = library.render(<Component />);
  afterThisTest = () => view.unmount();
  // Home's code comes in: a few turns, with no time passing.
  for (let turn = 0; turn < 10; turn += 1) {
    await library.act(async () => undefined);
  }
  const drawn = () => library.screen.queryByText('Home drawn') !== null;
  return { act: library.act, screens, drawn };
}

describe("Home's first drawing after a signed-in start", () => {
  it('waits, blank, for the loads sent ahead of it, then draws with their replies', async () => {
    const { act, drawn } = await startSignedInAndShowHome('Landing');
    expect(drawn()).toBe(false);
    await act(async () => mockAnswer());
    expect(drawn()).toBe(true);
  });

  it('waits for them only so long once shown', async () => {
    const { act, drawn, screens } = await startSignedInAndShowHome('Landing');
    await act(async () => jest.advanceTimersByTime(screens.FIRST_LOADS_WAIT_MS - 1));
    expect(drawn()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawn()).toBe(true);
  });

  it('draws at once when the visit opens on another screen, which sends nothing ahead', async () => {
    const { drawn } = await startSignedInAndShowHome('Feed');
    expect(drawn()).toBe(true);
  });
});
