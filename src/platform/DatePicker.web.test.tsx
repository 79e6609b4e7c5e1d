/*
 * Checks the browser field in two layers: first the pure conversions between a `Date` and the
 * input's text, then the rendered input driven by change, key and blur events. Whether a key press
 * came before a change decides the outcome: without one the change is reported at once, with one
 * it is held until Enter or blur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';
import { fromInputValue, toInputValue } from './DatePickerValue';

/**
 * The input carries `data-testid`, which queries by `testID` do not match, so it is found by its
 * element type.
 */
const dateField = () => screen.UNSAFE_root.find((node) => node.type === 'input');

// 5 March 2024, 14:07 local time.
const BASE = new Date(2024, 2, 5, 14, 7, 30);

describe('browser date and time field', () => {
  it.each([
    ['date', BASE, '2024-03-05'],
    ['time', BASE, '14:07'],
    ['date', new Date(2023, 0, 9, 0, 0), '2023-01-09'],
    ['time', new Date(2023, 0, 9, 9, 5), '09:05'],
    ['date', new Date(Number.NaN), ''],
  ] as const)('shows a %s of %s as %j', (mode, date, text) => {
    expect(toInputValue(date, mode)).toBe(text);
  });

  // A date takes over the time of `BASE` down to its 30 seconds, while a time takes over its day
  // but sets the seconds to 0.
  it.each([
    ['date', '1999-12-31', new Date(1999, 11, 31, 14, 7, 30)],
    ['date', '2024-02-29', new Date(2024, 1, 29, 14, 7, 30)],
    ['time', '08:45', new Date(2024, 2, 5, 8, 45, 0)],
  ] as const)('reads a %s typed as %j as that local day or time', (mode, text, expected) => {
    expect(fromInputValue(text, mode, BASE)).toEqual(expected);
  });

  // The first two have the right shape but roll over when set: 29 February 2023 becomes 1 March,
  // and month 13 becomes January 2025. 25:00 fails the hour limit, and the last two fail the
  // pattern.
  it.each([
    ['date', '2023-02-29'],
    ['date', '2024-13-01'],
    ['time', '25:00'],
    ['date', ''],
    ['time', 'soon'],
  ] as const)('rejects a %s typed as %j', (mode, text) => {
    expect(fromInputValue(text, mode, BASE)).toBeNull();
  });

  it('reports a choice with its date, keeping the time of day', () => {
    const onChange = jest.fn();
    render(<DatePicker value={BASE} mode="date" onChange={onChange} testID="profile.dob" />);
    const field = dateField();
    expect(field.props).toMatchObject({
      type: 'date',
      value: '2024-03-05',
      'data-testid': 'profile.dob',
    });

    fireEvent(field, 'change', { target: { value: '2001-07-20' } });
    expect(onChange.mock.calls).toEqual([[new Date(2001, 6, 20, 14, 7, 30)]]);
  });

  it('reports a cleared field without a date, and ignores half-typed text', () => {
    const onChange = jest.fn();
    render(
      <DatePicker
        value={BASE}
        mode="time"
        onChange={onChange}
        minimumDate={new Date(2020, 0, 1)}
      />,
    );
    const field = dateField();
    // The minimum date is passed in, yet a time field gets no `min`, because the limits are days.
    expect(field.props).toMatchObject({ type: 'time', value: '14:07', min: undefined });

    // Text that is neither readable nor empty is dropped; only the empty text means a cleared
    // field.
    fireEvent(field, 'change', { target: { value: '1' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(field, 'change', { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  // Limits compare calendar days and ignore the clock. The maximum is 09:00 on 5 March, yet
  // 14:07:30 that day passes unchanged, and a date moved to a limit keeps its own 14:07:30.
  it.each([
    ['before the first allowed day', '1949-12-31', new Date(1950, 0, 1, 14, 7, 30)],
    ['after the last allowed day', '2031-01-01', new Date(2024, 2, 5, 14, 7, 30)],
    ['on the last allowed day', '2024-03-05', new Date(2024, 2, 5, 14, 7, 30)],
    ['inside the range', '1990-04-12', new Date(1990, 3, 12, 14, 7, 30)],
  ])('keeps a date typed %s inside the range', (_case, text, expected) => {
    const onChange = jest.fn();
    render(
      <DatePicker
        value={BASE}
        onChange={onChange}
        minimumDate={new Date(1950, 0, 1)}
        maximumDate={new Date(2024, 2, 5, 9, 0)}
      />,
    );
    fireEvent(dateField(), 'change', { target: { value: text } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('reports a date typed with the keys when the typing is done, at Enter or on leaving', () => {
    const onChange = jest.fn();
    render(<DatePicker value={BASE} onChange={onChange} maximumDate={new Date(2024, 2, 5)} />);
    const field = dateField();

    // Every segment typed makes a whole date of its own on the way.
    fireEvent(field, 'keyDown', { key: '0' });
    fireEvent(field, 'change', { target: { value: '2024-01-05' } });
    fireEvent(field, 'keyDown', { key: '1' });
    fireEvent(field, 'change', { target: { value: '2024-01-15' } });
    expect(onChange).not.toHaveBeenCalled();
    // The `value` prop is still 5 March, so the field must show the held text or the typing would
    // be lost.
    expect(dateField().props.value).toBe('2024-01-15');

    fireEvent(dateField(), 'keyDown', { key: 'Enter' });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2024, 0, 15, 14, 7, 30));

    fireEvent(dateField(), 'keyDown', { key: '9' });
    fireEvent(dateField(), 'change', { target: { value: '2031-09-15' } });
    // Leaving the field reports like Enter, and the limit applies here too: 2031 is brought back
    // to 5 March 2024.
    fireEvent(dateField(), 'blur');
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1][0]).toEqual(new Date(2024, 2, 5, 14, 7, 30));
  });

  it('limits the date field to the given range', () => {
    render(
      <DatePicker
        value={BASE}
        onChange={jest.fn()}
        minimumDate={new Date(1950, 0, 1)}
        maximumDate={new Date(2024, 2, 5)}
      />,
    );
    expect(dateField().props).toMatchObject({
      min: '1950-01-01',
      max: '2024-03-05',
    });
  });
});
