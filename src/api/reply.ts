/**
 * Readers for replies that may hold anything. Every reply from the server is
 * untrusted: a field of the wrong type reads as missing, so a bad reply never
 * crashes a screen. Features build their typed records from these.
 */

/**
 * A record of any fields: one seen from outside (any field may be missing or of any
 * type), or a caller's record that a request sends whole.
 */
export type Loose = Record<string, unknown>;

/** An id as the server sends it and screens hold it: a number, or its text. */
export type Id = number | string;

/** A reply body seen from outside: the usual fields, each of any type. */
export type Envelope = {
  status?: unknown;
  message?: unknown;
  data?: unknown;
  length?: unknown;
  error?: unknown;
  [field: string]: unknown;
};

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it is, a number as its decimal text, anything else as "". */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A text, or null for anything else. */
export const optionalText = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

// Pictures load straight into the page or the platform's image: only web pages may
// name one, never a javascript:, data: or file: address sent by the server.
const WEB_PICTURE = /^https?:/i;

/**
 * A picture's address from a reply: an http(s) address (without the blanks around
 * it), or null for anything else, the empty text and other types included, so the
 * default picture shows instead.
 */
export function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return WEB_PICTURE.test(address) ? address : null;
}

/** An id in either wire form (number or text), or null. */
export const idOrText = (value: unknown): Id | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** An id in either wire form, or null for anything else, the empty text included. */
export const presentId = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** Ids compare by value: the number 12 and the text "12" are the same id. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const left = idOrText(a);
  const right = idOrText(b);
  return left !== null && right !== null && left !== '' && String(left) === String(right);
};

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The body as an envelope; anything that is not a JSON object reads as an empty one. */
export function asEnvelope(body: unknown): Envelope {
  return isRecord(body) ? body : {};
}

/** A text field of a reply (numbers read as their decimal text), or undefined. */
export function envelopeText(body: unknown, field: string): string | undefined {
  const value = asEnvelope(body)[field];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** A list field of a reply; a missing or malformed list is an empty one. */
export function envelopeList(body: unknown, field: string): unknown[] {
  const value = asEnvelope(body)[field];
  return Array.isArray(value) ? value : [];
}

/** A record field of a reply, or undefined when it is missing or not an object. */
export function envelopeRecord(body: unknown, field: string): Envelope | undefined {
  const value = asEnvelope(body)[field];
  return isRecord(value) ? value : undefined;
}

/** A numeric field of a reply (a decimal text counts), or undefined. */
export function envelopeNumber(body: unknown, field: string): number | undefined {
  const value = asEnvelope(body)[field];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** A field as a non-empty text (blank texts and other types read as missing), or undefined. */
export function envelopeMessage(body: unknown, field: string): string | undefined {
  return nonEmptyText(asEnvelope(body)[field]);
}

/**
 * The `error` of a refusal as a user can read it: a text as it is, a list of
 * `{ msg }` items as the first item's `msg`.
 */
export function errorText(body: unknown): string | undefined {
  const error = asEnvelope(body).error;
  if (Array.isArray(error)) {
    const first: unknown = error[0];
    return isRecord(first) ? nonEmptyText(first.msg) : nonEmptyText(first);
  }
  return nonEmptyText(error);
}

/** What a change (a creation, an edit, an upload, a closing) replies: the text to show, if any. */
export type ChangeReply = { message?: string };

/** A change's reply: its `message` when that is a non-empty text, else nothing. */
export function toChangeReply(body: unknown): ChangeReply {
  const message = envelopeMessage(body, 'message');
  return message === undefined ? {} : { message };
}
