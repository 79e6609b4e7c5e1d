/**
 * Picture addresses a server might send that must never be drawn, for the readers'
 * tests in every room (a javascript: address, one in mixed case behind a blank, a
 * data: picture that could hold a script, a local file).
 */
export const HOSTILE_PICTURES = [
  'javascript:alert(document.cookie)',
  ' JaVaScRiPt:alert(1)',
  'data:image/svg+xml,<svg onload="alert(1)"/>',
  'file:///etc/passwd',
] as const;

/** An ordinary picture address, which passes as it is. */
export const WEB_PICTURE = 'https://files.example/face.png';
