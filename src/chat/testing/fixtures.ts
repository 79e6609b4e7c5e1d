import { VIEWER } from '../../../test/fixtures/people';
import type { ChatMessage } from '../types';

export { VIEWER };

/** The partner of the conversations under test, and somebody else. */
export const PARTNER_ID = 7;
export const THIRD_ID = 9;

/** "Now" in these tests, so that relative times read the same on any day. */
export const NOW = new Date('2027-01-01T12:00:00.000Z');

/**
 * A conversation of `count` messages, newest first as the server pages them: message
 * n (1 the oldest) is "Message n"; the newest was written a minute before NOW and each
 * older one a minute before the next. The partner writes the odd ones, the viewer the
 * even ones.
 */
export function conversation(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, at) => {
    const n = count - at;
    return {
      id: n,
      sender_id: n % 2 === 1 ? PARTNER_ID : VIEWER.id,
      message: `Message ${n}`,
      createdAt: new Date(NOW.getTime() - (count - n + 1) * 60_000).toISOString(),
    };
  });
}

/** A promise the test settles when it wants, to look at the screen in between. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
