/*
 * Follows toasts through the app's own line to a fake of Android's system toasts, on a fake clock.
 * One toast is handed over per 2000 ms turn, and the newest waiting goes next. The line is module
 * state shared by both tests, so the first must let it run empty before the second starts.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  systemToastOnScreen,
  systemToastsDropped,
  systemToastsShown,
} from '../../test/androidToasts';
import { withFakeClock } from '../../test/clock';
import { showToast, ToastHost } from './toast';

const REFUSALS = [
  'Permission Camera denied',
  'Permission read media images denied',
  'Permission read media video denied',
  'Permission read media audio denied',
  'Permission Location denied',
  'Permission Contact denied',
];

withFakeClock();

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('showToast on Android', () => {
  it('hands a toast to the system at once, and the next once the first has had its time', () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();

    showToast('Invalid phone number');
    expect(systemToastOnScreen()).toBe('Invalid phone number');
    wait(1000);
    showToast('Network request failed');
    // 1000 + 999 ms is one short of the first toast's turn; the next millisecond ends it.
    wait(999);
    expect(systemToastOnScreen()).toBe('Invalid phone number');
    wait(1);
    expect(systemToastOnScreen()).toBe('Network request failed');
    wait(2000);
    expect(systemToastOnScreen()).toBeNull();

    // With nothing up, a later toast shows at once.
    showToast('file downloaded');
    expect(systemToastOnScreen()).toBe('file downloaded');
  });

  it('loses none of a burst of toasts and shows the newest waiting one next', () => {
    // The first refusal goes up at once and five wait; the offline message then joins as the
    // newest and is taken at 2000 ms.
    REFUSALS.forEach((text) => showToast(text));
    wait(100);
    showToast('You are offline');
    expect(systemToastOnScreen()).toBe('Permission Camera denied');
    wait(1900);
    expect(systemToastOnScreen()).toBe('You are offline');
    // Six turns: one ends the offline message, and the five refusals left take one each, last
    // added first.
    wait(6 * 2000);
    expect(systemToastOnScreen()).toBeNull();
    expect(systemToastsShown()).toEqual([
      'Permission Camera denied',
      'You are offline',
      ...REFUSALS.slice(1).reverse(),
    ]);
    expect(systemToastsDropped()).toEqual([]);
  });
});
