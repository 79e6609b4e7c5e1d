// Apart from the base query, so that a read sent without the request library (Home's
// first reads, at the start) reads its reply the same way.

/**
 * The body of a reply as the server sent it: JSON when it parses, the bare text when
 * it does not, nothing for an empty body. Success is judged by the status alone.
 */
export async function readReplyBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
