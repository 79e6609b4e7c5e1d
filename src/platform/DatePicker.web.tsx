import type { ChangeEvent, KeyboardEvent } from 'react';
import { useEffect, useRef, useState } from 'react';

import type { DatePickerProps } from './DatePicker.types';
import { fromInputValue, toInputValue, withinDays } from './DatePickerValue';

export type { DatePickerMode, DatePickerProps } from './DatePicker.types';

const INPUT_STYLE = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#808080',
  borderRadius: 5,
} as const;

/**
 * The browser's own date or time field with the phone picker's contract: a choice
 * reports its date, clearing the field reports no date.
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

  // A date typed with the keys goes through whole dates on its way (each segment typed
  // makes one), so typing is reported when it is done: at Enter or when the field is
  // left. A pick in the browser's calendar is reported at once, as on a phone.
  const [typed, setTyped] = useState<string | null>(null);
  const typing = useRef(false);

  // The field's own limits hold only for its calendar: a date typed into it can lie
  // outside them, so it is brought back inside, as far as the picker lets one go.
  const report = (text: string) => {
    typing.current = false;
    setTyped(null);
    const read = fromInputValue(text, mode, value);
    const chosen = read && mode === 'date' ? withinDays(read, minimumDate, maximumDate) : read;
    if (chosen) onChange(chosen);
    else if (text === '') onChange(undefined);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (typing.current) setTyped(event.target.value);
    else report(event.target.value);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      if (typed !== null) report(typed);
    } else if (event.key !== 'Tab' && event.key !== 'Escape') {
      typing.current = true;
    }
  };

  const handleBlur = () => {
    if (typed !== null) report(typed);
    typing.current = false;
  };

  return (
    <input
      ref={input}
      type={mode}
      data-testid={testID}
      value={typed ?? toInputValue(value, mode)}
      min={mode === 'date' ? toInputValue(minimumDate, mode) || undefined : undefined}
      max={mode === 'date' ? toInputValue(maximumDate, mode) || undefined : undefined}
      onChange={handleChange}
      onKeyDown={handleKeyDown}
      onBlur={handleBlur}
      style={INPUT_STYLE}
    />
  );
}

export default DatePicker;
