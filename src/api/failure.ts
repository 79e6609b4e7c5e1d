/**
 * What a failed request-slice call hands its caller: the HTTP status and parsed body of
 * a reply outside 200-299, or "FETCH_ERROR" with the network failure's text when no
 * reply came at all.
 */
export type CallFailure =
  { status: number; data: unknown } | { status: 'FETCH_ERROR'; error: string };

/** A reply body seen from outside: any field may be missing or of any type. */
export type Envelope = {
  status?: unknown;
  message?: unknown;
  data?: unknown;
  length?: unknown;
  error?: unknown;
  [field: string]: unknown;
};

// Last resorts, worded like the HTTP layers' own failure texts.
const NO_REPLY_TEXT = 'Network request failed';
const statusText = (status: number) => `Request failed with status code ${status}`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function isCallFailure(value: unknown): value is CallFailure {
  if (!isRecord(value)) return false;
  if (typeof value.status === 'number') return 'data' in value;
  return value.status === 'FETCH_ERROR' && typeof value.error === 'string';
}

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

/** The reply body a failure carries, whichever road it came by. */
export function failureBody(failure: unknown): unknown {
  if (!isRecord(failure)) return undefined;
  // request slices: { status, data }
  if (typeof failure.status === 'number' && 'data' in failure) return failure.data;
  // axios: the body of an error status sits in `response.data`
  if (isRecord(failure.response)) return failure.response.data;
  return undefined;
}

/**
 * The toast text for a failure of any road (request slice, REST client, direct call):
 * the reply's `error`, else its `message`, else the failure's own text. Never empty and
 * never "undefined".
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  const body = failureBody(failure);
  const fromBody = errorText(body) ?? nonEmptyText(asEnvelope(body).message);
  if (fromBody) return fromBody;
  if (isRecord(failure)) {
    const own = nonEmptyText(failure.error) ?? nonEmptyText(failure.message);
    if (own) return own;
    if (typeof failure.status === 'number') return statusText(failure.status);
    const response = failure.response;
    if (isRecord(response) && typeof response.status === 'number') {
      return statusText(response.status);
    }
  }
  return NO_REPLY_TEXT;
}
