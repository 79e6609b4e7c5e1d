/**
 * A stand-in for the date picker under Jest, where the phone picker's native
 * view needs a native event. Use it with
 *   jest.mock('<path>/platform/DatePicker', () => jest.requireActual('<path>/platform/DatePicker.jest'));
 * `pickDate` and `dismissPicker` report what a user's choice in the dialog would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { DatePickerEvent, DatePickerProps } from './DatePicker.types';

export type { DatePickerEvent, DatePickerMode, DatePickerProps } from './DatePicker.types';

/** The picker's bounds and starting day are on its props, for tests to read. */
export function DatePicker(props: DatePickerProps) {
  return <View {...props} />;
}

export default DatePicker;

function report(testID: string, type: DatePickerEvent['type'], date?: Date) {
  const event: DatePickerEvent = {
    type,
    nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 },
  };
  act(() => {
    fireEvent(screen.getByTestId(testID), 'change', event, date);
  });
}

/** The user picks `date` in the picker with this test id. */
export const pickDate = (testID: string, date: Date) => report(testID, 'set', date);

/** The user closes the picker without a choice. */
export const dismissPicker = (testID: string) => report(testID, 'dismissed');
