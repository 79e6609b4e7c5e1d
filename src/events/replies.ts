import { failureBody, failureMessage } from '../api/failure';
import { envelopeMessage, envelopeNumber } from '../api/reply';

/** The body's `status`, or undefined. */
export const bodyStatus = (body: unknown): number | undefined => envelopeNumber(body, 'status');

/** The body's `message`, or undefined. */
export const bodyMessage = (body: unknown): string | undefined => envelopeMessage(body, 'message');

/**
 * What a failed direct call shows: a refusal that came with an HTTP error status shows
 * its text like one sent with status 200; a call that got no reply shows nothing.
 */
export function directRefusalText(failure: unknown): string | null {
  return failureBody(failure) === undefined ? null : failureMessage(failure);
}
