/** A value that may be written into an address. */
export type UrlValue = string | number | boolean;

/**
 * One path segment, percent-encoded as a URI component, so that a slug or key holding
 * "/", "?", "#", "&" or blanks stays one segment.
 */
export function segment(value: UrlValue): string {
  return encodeURIComponent(String(value));
}

/**
 * `path` followed by "?" and the pairs in their given order, every key and value
 * percent-encoded: the server receives each value whole, whatever it holds.
 */
export function withQuery(path: string, pairs: Readonly<Record<string, UrlValue>>): string {
  const query = Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
