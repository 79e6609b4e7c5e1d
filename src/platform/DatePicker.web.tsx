import type { ChangeEvent } from 'react';
import { useEffect, useRef } from 'react';

import type { DatePickerEvent, DatePickerProps } from './DatePicker.types';
import { fromInputValue, toInputValue, withinDays } from './DatePickerValue';

export type { DatePickerEvent, DatePickerMode, DatePickerProps } from './DatePicker.types';

const INPUT_STYLE = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#808080',
  borderRadius: 5,
} as const;

function pickerEvent(type: DatePickerEvent['type'], date?: Date): DatePickerEvent {
  return {
    type,
    nativeEvent: {
      timestamp: date ? date.getTime() : Date.now(),
      utcOffset: -(date ?? new Date()).getTimezoneOffset(),
    },
  };
}

/**
 * The browser's own date or time field with the phone picker's contract:
 * a choice reports "set" with the date, clearing the field reports "dismissed".
 */
export function DatePicker({
  value,
  mode = 'date',
  onChange,
  minimumDate,
  maximumDate,
  testID,
}: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);

  // The phone pickers open as soon as they are shown; the browser allows that
  // only right after a touch, and simply leaves the field in place otherwise.
  useEffect(() => {
    try {
      input.current?.showPicker?.();
    } catch {
      // Not allowed without a recent user gesture.
    }
  }, []);

  // The field's own limits hold only for its calendar: a date typed into it can lie
  // outside them, so it is brought back inside, as far as the picker lets one go.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = fromInputValue(event.target.value, mode, value);
    const chosen = typed && mode === 'date' ? withinDays(typed, minimumDate, maximumDate) : typed;
    if (chosen) onChange(pickerEvent('set', chosen), chosen);
    else if (event.target.value === '') onChange(pickerEvent('dismissed'), undefined);
  };

  return (
    <input
      ref={input}
      type={mode}
      data-testid={testID}
      value={toInputValue(value, mode)}
      min={mode === 'date' ? toInputValue(minimumDate, mode) || undefined : undefined}
      max={mode === 'date' ? toInputValue(maximumDate, mode) || undefined : undefined}
      onChange={handleChange}
      style={INPUT_STYLE}
    />
  );
}

export default DatePicker;
