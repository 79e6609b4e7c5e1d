import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DatePickerMode = 'date' | 'time';

/** "set" with the chosen date, or "dismissed" without one, as the phone pickers report. */
export type DatePickerEvent = DateTimePickerEvent;

export type DatePickerProps = {
  value: Date;
  mode?: DatePickerMode;
  onChange: (event: DatePickerEvent, date?: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: 'default' | 'spinner';
  is24Hour?: boolean;
  testID?: string;
};
