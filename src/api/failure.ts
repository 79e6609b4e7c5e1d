import { envelopeMessage, errorText, isRecord } from './reply';

/**
 * What a failed request-slice call hands its caller: the HTTP status and parsed body of
 * a reply outside 200-299, or "FETCH_ERROR" with the network failure's text when no
 * reply came at all.
 */
export type CallFailure =
  { status: number; data: unknown } | { status: 'FETCH_ERROR'; error: string };

// Last resorts, worded like the HTTP layers' own failure texts.
const NO_REPLY_TEXT = 'Network request failed';
const statusText = (status: number) => `Request failed with status code ${status}`;

export function isCallFailure(value: unknown): value is CallFailure {
  if (!isRecord(value)) return false;
  if (typeof value.status === 'number') return 'data' in value;
  return value.status === 'FETCH_ERROR' && typeof value.error === 'string';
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
  const fromBody = errorText(body) ?? envelopeMessage(body, 'message');
  if (fromBody) return fromBody;
  if (isRecord(failure)) {
    const own = envelopeMessage(failure, 'error') ?? envelopeMessage(failure, 'message');
    if (own) return own;
    if (typeof failure.status === 'number') return statusText(failure.status);
    const response = failure.response;
    if (isRecord(response) && typeof response.status === 'number') {
      return statusText(response.status);
    }
  }
  return NO_REPLY_TEXT;
}
