/*
 * Tests the phone field as a form uses it, and the splitting of stored numbers on its own. Typing
 * and picking a country both have to report the number together with its formatted text and
 * validity. The form below feeds the typed number back, while the country is left to the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PhoneValue } from './index';
import { PhoneInput } from './index';
import { splitPhone } from './phone';

/**
 * Holds the number because the field is controlled: without the feedback a later country pick
 * would report an empty number.
 */
function Form({ onChange }: { onChange: (phone: PhoneValue) => void }) {
  const [number, setNumber] = useState('');
  return (
    <PhoneInput
      value={number}
      placeholder="Enter phone number"
      onChange={(phone) => {
        setNumber(phone.number);
        onChange(phone);
      }}
    />
  );
}

describe('phone input', () => {
  // An empty number gives an empty formatted text rather than a bare "+91", so a form can test
  // that text for a missing phone.
  it.each([
    ['9876543210', { formatted: '+919876543210', valid: true }],
    ['98765', { formatted: '+9198765', valid: false }],
    ['', { formatted: '', valid: false }],
  ])('reports %j typed with India as %j', (typed, expected) => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(screen.getByTestId('phone.country')).toHaveTextContent(/\+91/);
    fireEvent.changeText(screen.getByPlaceholderText('Enter phone number'), typed);
    expect(onChange).toHaveBeenLastCalledWith({
      number: typed,
      country: 'IN',
      callingCode: '91',
      ...expected,
    });
  });

  it('re-checks the typed number against a country picked from the list', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    // Typed under India first; the pick alone must then turn the same digits into "+12025550123".
    fireEvent.changeText(screen.getByTestId('phone.number'), '2025550123');
    fireEvent.press(screen.getByTestId('phone.country'));
    fireEvent.changeText(screen.getByTestId('phone.country.search'), 'united states');
    fireEvent.press(screen.getByTestId('phone.country.option.US'));

    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ country: 'US', formatted: '+12025550123', valid: true }),
    );
    // The word boundary keeps a longer calling code that begins with 1 from matching.
    expect(screen.getByTestId('phone.country')).toHaveTextContent(/\+1\b/);
  });

  // The calling code is recognised with or without the plus, and an empty text falls back to the
  // given default country.
  it.each([
    ['+919876543210', { country: 'IN', number: '9876543210' }],
    ['14155550123', { country: 'US', number: '4155550123' }],
    ['', { country: 'IN', number: '' }],
  ])('splits the stored %j into %j', (stored, expected) => {
    expect(splitPhone(stored, 'IN')).toEqual(expected);
  });
});
