const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Posts keep a card's link exactly as it was typed, often without a scheme
 * ("www.example.com"): such a link is opened as an https address. Anything
 * else still has to pass the web-address check.
 */
export function postLinkAddress(href: string): string {
  const trimmed = href.trim();
  if (trimmed === '' || HAS_SCHEME.test(trimmed) || trimmed.startsWith('/')) return trimmed;
  return 'https://' + trimmed;
}
