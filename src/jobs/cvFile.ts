/** A CV may be at most this many KB (of 1024 bytes); exactly 250 KB still goes. */
export const CV_LIMIT_KB = 250;
export const CV_TOO_LARGE = 'File Size Limit Exceeded. Please select a file up to 250KB.';

/** A size the picker did not report lets the file through: the server checks it again. */
export const cvTooLarge = (size: unknown): boolean =>
  typeof size === 'number' && size / 1024 > CV_LIMIT_KB;
