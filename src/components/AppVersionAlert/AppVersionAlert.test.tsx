/*
 * Mounts the update prompt against a fake server and checks when it appears and what it does once
 * it is up. Each test goes through `mount`, which fixes the installed version, starts a server
 * answering `getAppData`, renders, and lets the clock run before anything is checked. The table
 * covers the comparison and the failure cases; the two tests after it cover dismissal and the
 * store button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AppVersionAlert } from '.';
import { settle, withFakeClock } from '../../../test/clock';
import type { Answer, FakeServer } from '../../../test/fakeServer';
import { startFakeServer } from '../../../test/fakeServer';
import { renderWithStore, shownToasts } from '../../../test/render';
import { STORE_URL } from '../../api/config';
import { openWebAddress } from '../../platform/openWebAddress';
import { installedVersion } from './installedVersion';

jest.mock('./installedVersion', () => ({ installedVersion: jest.fn() }));
jest.mock('../../platform/openWebAddress', () => ({ openWebAddress: jest.fn(async () => true) }));

/**
 * The mock returns undefined until `mount` gives it a version, so a test that renders without
 * `mount` has no installed version to compare.
 */
const installed = installedVersion as jest.Mock;
const BODY =
  'You are not using our latest version app. Please click  on the button below to update your app to latest version.';

let server: FakeServer | undefined;

withFakeClock();
afterEach(() => {
  server?.stop();
});

async function mount(version: string, answer: Answer) {
  // The version and the server must both be in place before the render, because the check starts
  // from the mounted component.
  installed.mockReturnValue(version);
  server = startFakeServer({ 'GET getAppData': answer });
  renderWithStore(<AppVersionAlert />);
  await settle(20);
}

/**
 * The outer status is the HTTP one and the inner one belongs to the body.
 */
const announce = (appData: unknown): Answer => ({
  status: 200,
  body: { status: 200, APP_DATA: appData },
});

describe('update prompt', () => {
  // Any difference prompts, not just an older installation: 1.5.0 against 1.4.2 shows. A numeric
  // VERSION can still match a dotted text, as "2.0" does with 2, while "1.0.1" differs from 1.
  it.each([
    ['hides for the same text version', '1.4.2', announce({ VERSION: '1.4.2' }), false],
    ['hides for the same number', '2.0', announce({ VERSION: 2 }), false],
    ['shows for an older installation', '1.4.1', announce({ VERSION: '1.4.2' }), true],
    ['shows for a newer installation', '1.5.0', announce({ VERSION: '1.4.2' }), true],
    ['shows for a dotted name against a number', '1.0.1', announce({ VERSION: 1 }), true],
    ['shows for a reply without VERSION', '1.4.2', announce({}), true],
    [
      'shows for a reply without APP_DATA',
      '1.4.2',
      { status: 200, body: { status: 200 } } as Answer,
      true,
    ],
    [
      'hides, silently, on an HTTP error',
      '1.4.2',
      { status: 500, body: { error: 'down' } } as Answer,
      false,
    ],
    ['hides, silently, without a reply', '1.4.2', 'no reply' as const, false],
  ])('%s', async (_name, version, answer, shown) => {
    await mount(version, answer);
    if (shown) {
      expect(screen.getByText('Update Your App')).toBeTruthy();
      expect(screen.getByText(BODY)).toBeTruthy();
    } else {
      expect(screen.queryByText('Update Your App')).toBeNull();
    }
    expect(shownToasts()).toEqual([]);
    // Exactly one request is expected in every row, so a retry within the settled time after the
    // 500 or the missing reply would fail here.
    expect(server?.to('GET getAppData')).toHaveLength(1);
  });

  it('dims the screen behind it by half, and stays up on a touch beside the box and on the back key', async () => {
    await mount('1.0.0', announce({ VERSION: '1.1.0' }));
    // A string type marks a host element; composite components carrying the same style are passed
    // over.
    const dimmed = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.5)',
    );
    expect(dimmed).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('update.dialog.backdrop'));
    // React Native calls `onRequestClose` for Android's back key, so calling the prop directly
    // plays that key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Update Your App')).toBeTruthy();
  });

  it('opens the store listing and stays up', async () => {
    await mount('1.0.0', announce({ VERSION: '1.1.0' }));
    fireEvent.press(screen.getByText('Click here to update'));
    expect(openWebAddress).toHaveBeenCalledWith(STORE_URL);
    expect(screen.getByText('Update Your App')).toBeTruthy();
  });
});
