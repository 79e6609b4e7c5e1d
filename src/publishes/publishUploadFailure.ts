import { failureBody } from '../api/failure';
import { asEnvelope, errorText } from '../api/reply';

export const NO_REPLY_TEXT = 'Network or server error';

/**
 * The toast of a failed upload. With no reply the dialog's own text, never the
 * network layer's; with a refusal the server's `error`, else its `message`, so a
 * toast never reads "undefined".
 */
export function publishUploadFailureText(failure: unknown): string {
  const body = failureBody(failure);
  if (typeof body !== 'object' || body === null) return NO_REPLY_TEXT;
  const message = asEnvelope(body).message;
  return (
    errorText(body) ??
    (typeof message === 'string' && message.trim() !== '' ? message : NO_REPLY_TEXT)
  );
}
