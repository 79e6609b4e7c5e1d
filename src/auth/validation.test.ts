/*
 * Tables of accepted and refused texts for the e-mail and password checks, comparing the whole
 * result so that the flag and the message are pinned together. A timing test guards the e-mail
 * check against slow patterns.
 */
import { EMAIL_FORMAT, EMAIL_REQUIRED } from '../lib/email';
import { checkEmail, checkPassword, PASSWORD_REQUIRED, PASSWORD_WEAK } from './validation';

describe('e-mail rule', () => {
  // Blanks at either end are refused, not trimmed away.
  it.each([
    ['', EMAIL_REQUIRED],
    [' teacher@school.com', EMAIL_FORMAT],
    ['teacher@school.com ', EMAIL_FORMAT],
    ['first+tag@school.com', EMAIL_FORMAT],
    ['first..last@school.com', EMAIL_FORMAT],
    ['first.@school.com', EMAIL_FORMAT],
    ['first-@school.com', EMAIL_FORMAT],
    ['.first@school.com', EMAIL_FORMAT],
    ['teacher@school.c', EMAIL_FORMAT],
    ['teacher@school', EMAIL_FORMAT],
    ['teacher@school-com', EMAIL_FORMAT],
    ['téacher@school.com', EMAIL_FORMAT],
    ['teacher@@school.com', EMAIL_FORMAT],
  ])('refuses %j with %j', (text, message) => {
    expect(checkEmail(text)).toEqual({ ok: false, message });
  });

  // The last part needs more than one character, yet may hold an underscore or a digit: "c_1"
  // passes where "c" is refused above.
  it.each([
    'teacher@school.com',
    'First.Last-2@my-school.edu.in',
    'a_b@x-y.co',
    'student@school.c_1',
    'T@s.IN',
  ])('accepts %j', (text) => {
    expect(checkEmail(text)).toEqual({ ok: true, message: '' });
  });

  // These made the old backtracking pattern take from seconds to minutes.
  it.each([
    'verylongteachername2024scho@gmail.c',
    'teacher@mygreatschoolinstitutenam.c',
    `${'a'.repeat(5000)}@${'b'.repeat(5000)}.c`,
    `${'a.'.repeat(3000)}@school.com`,
  ])('answers near-miss %# at once', (text) => {
    // The longest text has 10,003 characters, so a pattern that backtracks would overrun the limit
    // below.
    const started = Date.now();
    expect(checkEmail(text).ok).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('password rule', () => {
  // Each weak sample breaks exactly one rule, so dropping that rule from the check fails its row.
  it.each([
    ['', PASSWORD_REQUIRED],
    ['Ab1!xyz', PASSWORD_WEAK], // seven characters, all four kinds
    ['Abcdefg1%', PASSWORD_WEAK], // "%" is not one of the special characters
    ['abcdefg1!', PASSWORD_WEAK], // no upper case
    ['ABCDEFG1!', PASSWORD_WEAK], // no lower case
    ['Abcdefgh!', PASSWORD_WEAK], // no digit
    ['Abcd\nefg1!', PASSWORD_WEAK], // a line break
  ])('refuses %j with its message', (text, message) => {
    expect(checkPassword(text)).toEqual({ ok: false, message });
  });

  // "Abcdef1!" has exactly the minimum of eight characters, and the last sample, 504 long, shows
  // there is no upper limit. In "Ünïcode1A&" the "A" supplies the upper case, as "Ü" lies outside
  // A-Z.
  it.each(['Abcdef1!', 'Kw.M3t57~', 'Pass word 9 #', 'Ünïcode1A&', `Aa1~${'x'.repeat(500)}`])(
    'accepts %j',
    (text) => {
      expect(checkPassword(text)).toEqual({ ok: true, message: '' });
    },
  );
});
