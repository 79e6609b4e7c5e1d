/** Narrowing of reply values that may be anything: every screen reads untrusted replies alike. */

export type Loose = Record<string, unknown>;

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it is, a number as its decimal text, anything else as "". */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A text, or null for anything else. */
export const optionalText = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** An id in either wire form (number or text), or null. */
export const idOrText = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** Ids compare by value: the number 12 and the text "12" are the same id. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const left = idOrText(a);
  const right = idOrText(b);
  return left !== null && right !== null && left !== '' && String(left) === String(right);
};
