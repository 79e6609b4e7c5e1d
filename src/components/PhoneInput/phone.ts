import type { CountryCode } from 'libphonenumber-js';
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

export type { CountryCode };

export type CountryOption = {
  code: CountryCode;
  callingCode: string;
  name: string;
  flag: string;
};

/** What the phone input reports after every change. */
export type PhoneValue = {
  /** The number as typed, without the calling code. */
  number: string;
  country: CountryCode;
  callingCode: string;
  /** "+" with the calling code and the number; "" while no number is typed. */
  formatted: string;
  /** Whether the number is a valid phone number of the selected country. */
  valid: boolean;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;
const LETTER_A = 'A'.charCodeAt(0);

/** A country's flag, drawn from its two letters. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - LETTER_A),
  );
}

function regionNamer(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Some engines ship without region names: the code alone still identifies the country.
    return (code) => code;
  }
}

let cached: CountryOption[] | null = null;

/** Every country the number library knows, sorted by name. */
export function countryOptions(): CountryOption[] {
  if (cached) return cached;
  const nameOf = regionNamer();
  cached = getCountries()
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: nameOf(code),
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return cached;
}

export function callingCodeOf(country: CountryCode): string {
  return getCountryCallingCode(country);
}

export function isValidPhone(number: string, country: CountryCode): boolean {
  if (number === '') return false;
  try {
    return isValidPhoneNumber(number, country);
  } catch {
    return false;
  }
}

export function phoneValue(number: string, country: CountryCode): PhoneValue {
  const callingCode = callingCodeOf(country);
  return {
    number,
    country,
    callingCode,
    formatted: number === '' ? '' : `+${callingCode}${number}`,
    valid: isValidPhone(number, country),
  };
}

/**
 * Splits a stored number ("+919876543210", "919876543210" or a national
 * number) into country and national number, for forms that edit one.
 */
export function splitPhone(
  text: string,
  fallback: CountryCode,
): { number: string; country: CountryCode } {
  const trimmed = text.trim();
  if (trimmed === '') return { number: '', country: fallback };
  const international = trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
  const parsed =
    parsePhoneNumberFromString(international) ?? parsePhoneNumberFromString(trimmed, fallback);
  if (parsed?.country) return { number: parsed.nationalNumber, country: parsed.country };
  return { number: trimmed, country: fallback };
}

/**
 * Reads the number library's data and builds its patterns once, as the first stored
 * number read would, so that the first field drawn does not wait for them.
 */
export function readNumberData(): void {
  splitPhone('+919876543210', 'IN');
}

/**
 * Where a field starts from a stored number: one with its calling code shows as that
 * country and the number after it; any other text stays as it is, in `fallback`.
 */
export function seedPhone(
  stored: string,
  fallback: CountryCode,
): { number: string; country: CountryCode } {
  if (!stored.startsWith('+')) return { number: stored, country: fallback };
  return splitPhone(stored, fallback);
}
