/*
 * Renders the iOS sheet, turns its wheels by firing the native change event, and checks what
 * reaches `onChange`. A wheel event moves only the sheet's own choice, so a handler call is
 * expected after a press on a control and not before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

// 5 March 2024, 14:07 local time.
const START = new Date(2024, 2, 5, 14, 7);

/** What the native wheels report as they turn: the day or time they show. */
const turnTo = (day: Date) =>
  fireEvent(screen.getByTestId('field.picker'), 'change', {
    nativeEvent: { timestamp: day.getTime(), utcOffset: -day.getTimezoneOffset() },
  });

function show(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onChange = jest.fn();
  render(<DatePicker value={START} onChange={onChange} testID="field.picker" {...props} />);
  return onChange;
}

describe('the iOS date and time sheet', () => {
  it('follows the wheels through every step and hands on where they stopped at "Done"', () => {
    const onChange = show({ minimumDate: new Date(1950, 0, 1), maximumDate: START });
    expect(screen.getByTestId('field.picker').props).toMatchObject({
      displayIOS: 'spinner',
      mode: 'date',
      date: START.getTime(),
      minimumDate: new Date(1950, 0, 1).getTime(),
      maximumDate: START.getTime(),
    });
    // One wheel at a time: the year to 1990, then the month to August, then the day to 21. Only
    // the last of these dates may come out.
    turnTo(new Date(1990, 2, 5, 14, 7));
    turnTo(new Date(1990, 7, 5, 14, 7));
    turnTo(new Date(1990, 7, 21, 14, 7));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('field.picker.done'));
    expect(onChange.mock.calls).toEqual([[new Date(1990, 7, 21, 14, 7)]]);
  });

  it.each(['cancel', 'backdrop'])('hands on nothing when closed by the %s', (control) => {
    const onChange = show();
    turnTo(new Date(2023, 0, 1));
    fireEvent.press(screen.getByTestId(`field.picker.${control}`));
    // One call with undefined: neither 1 January 2023, where the wheels stood, nor the starting
    // date leaks out.
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  it('runs the time wheels on a 24-hour clock when asked', () => {
    show({ mode: 'time', is24Hour: true });
    // The locale is set only when the mode is time and `is24Hour` is on together.
    expect(screen.getByTestId('field.picker').props).toMatchObject({
      mode: 'time',
      locale: 'en_GB',
    });
  });
});
