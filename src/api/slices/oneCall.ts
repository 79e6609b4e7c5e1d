// Apart from the base query, so that numbering a call (every screen's loads do) does
// not bring the request library into the code that the first screen waits for.

// The number `oneCall` gives a call. A symbol key stays out of the request: the reads
// send only the fields they name.
const CALL = Symbol('call');
let lastCall = 0;

/**
 * The parameters of one call of a read, numbered. The call then has a cache entry of
 * its own: it sends its own request even while a call with the same parameters is
 * still running (the request cache would otherwise let it wait for that one's reply),
 * and it completes with its own reply.
 */
export function oneCall<P>(params: P): P {
  lastCall += 1;
  return { ...(params as object), [CALL]: lastCall } as P;
}

/** The number `oneCall` gave the parameters, if any. */
export const callOf = (args: unknown): unknown =>
  typeof args === 'object' && args !== null ? (args as { [CALL]?: number })[CALL] : undefined;
