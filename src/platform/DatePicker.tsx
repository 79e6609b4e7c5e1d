import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerEvent, DatePickerMode, DatePickerProps } from './DatePicker.types';

/** The platform's own date or time picker (a dialog on Android, opened when mounted). */
export function DatePicker({ mode = 'date', ...rest }: DatePickerProps) {
  return <DateTimePicker mode={mode} {...rest} />;
}

export default DatePicker;
