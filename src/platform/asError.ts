/**
 * A failure as an Error whose message can be shown in a toast. Native modules
 * reject with Errors, bare texts or plain objects carrying a message; anything
 * else gets `fallback`.
 */
export function asError(failure: unknown, fallback: string): Error {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'string' && failure) return new Error(failure);
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure;
    if (typeof message === 'string' && message) return new Error(message);
  }
  return new Error(fallback);
}
