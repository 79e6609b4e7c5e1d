import { isCallFailure } from '../failure';

// A server that answered and holds no such record: "not found", or the envelope's
// refusal of the read.
const NO_SUCH_RECORD = new Set([404, 422]);

/**
 * Whether a failed load of one record says that its address names nothing. A load
 * that got no reply at all, or met a fault of the server, says nothing about the
 * record: its screen goes on as after any other failure.
 */
export function namesNoRecord(failure: unknown): boolean {
  return (
    isCallFailure(failure) &&
    typeof failure.status === 'number' &&
    NO_SUCH_RECORD.has(failure.status)
  );
}
