/**
 * The e-mail rule of sign-in, sign-up, the password reset and the job application.
 *
 * The address pattern is written so that every character can be matched in
 * only one way: runs of word characters separated by exactly one "." or "-".
 * A pattern with an optional separator inside a starred group backtracks
 * exponentially on near-miss addresses and froze the interface thread, so
 * every pattern here must stay linear. No `i` or `u` flag: `\w` stays ASCII.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

export const EMAIL_REQUIRED = 'Email is required';
export const EMAIL_FORMAT = 'Incorrect email format';

export function isEmailFormat(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
