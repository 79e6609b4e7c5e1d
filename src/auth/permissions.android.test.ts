/*
 * Runs the start-up permission requests together with the toast module itself, under a fake clock,
 * to check how a burst of refusals shares the screen with a later message.
 */
import { act } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { systemToastOnScreen, systemToastsShown } from '../../test/androidToasts';
import { withFakeClock } from '../../test/clock';
import { showToast } from '../platform/toast';
import { requestPermissionsOnStartup } from './permissions';

withFakeClock();

afterEach(() => {
  // Undoes the spy on PermissionsAndroid.request.
  jest.restoreAllMocks();
});

describe('start-up permission requests on Android', () => {
  it('after every permission was refused for good, shows each refusal and lets the next screen speak two seconds on', async () => {
    // Refused for good: the system answers at once, without a dialog.
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await requestPermissionsOnStartup({ os: 'android', release: '14' });
    // Home opens a moment later and has something to say.
    act(() => jest.advanceTimersByTime(1));
    showToast('You are offline');

    expect(systemToastOnScreen()).toBe('Permission Camera denied');
    // With the 1 ms above this makes 2000 ms, when the later message must take over from the first
    // refusal, ahead of the five still waiting.
    act(() => jest.advanceTimersByTime(1999));
    expect(systemToastOnScreen()).toBe('You are offline');
    act(() => jest.advanceTimersByTime(6 * 2000));
    // Both sides are sorted because only completeness matters here: each of the seven texts
    // appears once, in whatever order.
    expect([...systemToastsShown()].sort()).toEqual(
      [
        'You are offline',
        'Permission Camera denied',
        'Permission read media images denied',
        'Permission read media video denied',
        'Permission read media audio denied',
        'Permission Location denied',
        'Permission Contact denied',
      ].sort(),
    );
  });
});
