/*
 * Opens the dialog through the library's Jest mock of Android, redraws the screen before the
 * dialog has answered, and checks that one dialog was opened and that its pick went to the newest
 * handler, not the one it was opened with.
 */
import { mockAndroidDialogDateChange } from '@react-native-community/datetimepicker/jest';
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import { act, render } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

const flush = () =>
  act(async () => {
    // Five turns of the microtask queue, inside `act`, let the dialog's promise chain settle
    // before the checks.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

describe('the Android date dialog', () => {
  it('is opened once while it is up, however often the screen behind it redraws', async () => {
    const picked = new Date(2001, 6, 20);
    mockAndroidDialogDateChange(picked);
    const first = jest.fn();
    const view = render(
      <DatePicker value={new Date(2024, 2, 5, 14, 7)} onChange={first} testID="field" />,
    );
    // A redraw hands a new handler and, for "now", a new starting time.
    const latest = jest.fn();
    view.rerender(
      <DatePicker value={new Date(2024, 2, 5, 14, 8)} onChange={latest} testID="field" />,
    );
    await flush();
    expect(androidUtils.getOpenPicker).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[picked]]);
  });
});
