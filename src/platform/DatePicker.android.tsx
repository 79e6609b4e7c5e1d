import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useState } from 'react';

import { useLatest } from '../lib/useLatest';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerMode, DatePickerProps } from './DatePicker.types';

/**
 * Android's own date or time dialog, opened while this is mounted. The library reports
 * a dismissal with the picker's starting date, so only a "set" report hands a date on:
 * it alone comes through `onValueChange`.
 */
export function DatePicker({
  value,
  mode = 'date',
  onChange,
  minimumDate,
  maximumDate,
  is24Hour,
  testID,
}: DatePickerProps) {
  // The dialog is opened again whenever its start or its handlers change, so both are
  // held still while it is up.
  const [start] = useState(value);
  const report = useLatest(onChange);
  const picked = useCallback((_event: unknown, date: Date) => report.current(date), [report]);
  const closed = useCallback(() => report.current(undefined), [report]);

  return (
    <DateTimePicker
      value={start}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      onValueChange={picked}
      onDismiss={closed}
      // A dialog that cannot be shown (no activity to show it in) counts as closed.
      onError={closed}
      testID={testID}
    />
  );
}

export default DatePicker;
