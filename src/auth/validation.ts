/**
 * Field rules shared by sign-in, sign-up and the password reset form. Every pattern
 * here must stay linear (see the address pattern in src/lib/email.ts).
 */
import { EMAIL_FORMAT, EMAIL_REQUIRED, isEmailFormat } from '../lib/email';

export const PASSWORD_REQUIRED = 'Password is required';
export const PASSWORD_WEAK =
  'Password should contain atleast 8 characters having 1 upper case,1 lowercase,1 numeric number,1 special character';

const PASSWORD_MIN_LENGTH = 8;
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$&*~]/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** What a field check gives back: the message to show, or "" when it passes. */
export type FieldCheck = { ok: boolean; message: string };

const pass: FieldCheck = { ok: true, message: '' };
const fail = (message: string): FieldCheck => ({ ok: false, message });

export function checkEmail(text: string): FieldCheck {
  if (text === '') return fail(EMAIL_REQUIRED);
  return isEmailFormat(text) ? pass : fail(EMAIL_FORMAT);
}

export function isStrongPassword(text: string): boolean {
  return (
    text.length >= PASSWORD_MIN_LENGTH &&
    !LINE_BREAK.test(text) &&
    UPPER.test(text) &&
    LOWER.test(text) &&
    DIGIT.test(text) &&
    SPECIAL.test(text)
  );
}

export function checkPassword(text: string): FieldCheck {
  if (text === '') return fail(PASSWORD_REQUIRED);
  return isStrongPassword(text) ? pass : fail(PASSWORD_WEAK);
}

/** A check that only refuses the empty text (names are neither trimmed nor limited). */
export function checkFilled(text: string, message: string): FieldCheck {
  return text === '' ? fail(message) : pass;
}
