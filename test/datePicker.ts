/**
 * Drives a screen's date or time picker the way the phone's own picker reports, through
 * the picker library's real code on the platform the test runs on:
 *
 * - Android (`*.android.test.tsx`): the library's Jest helpers answer its native dialog,
 *   with a pick ("set" and the date) or a dismissal (which the library reports with the
 *   picker's starting date).
 * - iOS (every other test): the wheels report each step they turn through, as the
 *   native view does, and the sheet's "Done" or "Cancel" ends the choice.
 *
 * A picker's test id is its box's followed by ".picker".
 */
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import type { OpenParams } from '@react-native-community/datetimepicker/src/androidUtils';
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

/** What the picker opened with. */
export type OpenedPicker = {
  mode: string;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

// The library's helpers answer every dialog opened after them; each one opened is
// noted with what the library handed it.
function noteDialogs(): OpenedPicker[] {
  const opened: OpenedPicker[] = [];
  const spy = jest.mocked(androidUtils.getOpenPicker);
  const answer = spy.getMockImplementation();
  if (!answer) throw new Error('The date picker library no longer answers its dialogs here');
  spy.mockImplementation((mode = 'date', design) => {
    const open = answer(mode, design);
    return (params: OpenParams) => {
      opened.push({
        mode,
        value: new Date(params.value),
        minimumDate: params.minimumDate,
        maximumDate: params.maximumDate,
      });
      return open(params);
    };
  });
  return opened;
}

async function answerOnAndroid(box: string, answer: () => void): Promise<OpenedPicker> {
  answer();
  const opened = noteDialogs();
  fireEvent.press(screen.getByTestId(box));
  await flush();
  if (opened.length !== 1) throw new Error(`${box} opened ${opened.length} dialogs`);
  return opened[0];
}

type WheelProps = { date: number; minimumDate?: number; maximumDate?: number; mode: string };

function wheels(box: string) {
  const host = screen.getByTestId(`${box}.picker`);
  const props = host.props as WheelProps;
  const opened: OpenedPicker = {
    mode: props.mode,
    value: new Date(props.date),
    minimumDate: props.minimumDate === undefined ? undefined : new Date(props.minimumDate),
    maximumDate: props.maximumDate === undefined ? undefined : new Date(props.maximumDate),
  };
  // The native view never shows a day outside its limits.
  const within = (day: Date) =>
    new Date(
      Math.min(
        Math.max(day.getTime(), props.minimumDate ?? -Infinity),
        props.maximumDate ?? Infinity,
      ),
    );
  const turnTo = (day: Date) => {
    const shown = within(day);
    fireEvent(host, 'change', {
      nativeEvent: { timestamp: shown.getTime(), utcOffset: -shown.getTimezoneOffset() },
    });
  };
  return { opened, turnTo };
}

/** Each wheel in turn, from where the picker starts to `to`: a report at every step. */
function wheelSteps(from: Date, to: Date, mode: string): Date[] {
  const steps: Date[] = [];
  const step = new Date(from.getTime());
  if (mode === 'time') {
    step.setHours(to.getHours());
    steps.push(new Date(step.getTime()));
  } else {
    step.setFullYear(to.getFullYear());
    steps.push(new Date(step.getTime()));
    step.setMonth(to.getMonth(), Math.min(step.getDate(), 28));
    steps.push(new Date(step.getTime()));
  }
  steps.push(to);
  return steps;
}

/** Opens the picker of `box` and chooses `date`; gives what the picker opened with. */
export async function pickDate(box: string, date: Date): Promise<OpenedPicker> {
  if (Platform.OS === 'android') {
    return answerOnAndroid(box, () => mockAndroidDialogDateChange(date));
  }
  fireEvent.press(screen.getByTestId(box));
  const { opened, turnTo } = wheels(box);
  wheelSteps(opened.value, date, opened.mode).forEach(turnTo);
  fireEvent.press(screen.getByTestId(`${box}.picker.done`));
  await flush();
  return opened;
}

/**
 * Opens the picker of `box` and closes it without a choice (on iOS after turning a
 * wheel); gives what the picker opened with.
 */
export async function dismissPicker(box: string): Promise<OpenedPicker> {
  if (Platform.OS === 'android') return answerOnAndroid(box, mockAndroidDialogDismissal);
  fireEvent.press(screen.getByTestId(box));
  const { opened, turnTo } = wheels(box);
  turnTo(new Date(opened.value.getTime() - 24 * 60 * 60 * 1000));
  fireEvent.press(screen.getByTestId(`${box}.picker.cancel`));
  await flush();
  return opened;
}
