/**
 * What HTML from other users (post bodies, link cards, job descriptions and
 * requirements) may keep once cleaned. One table for both cleaners: sanitize-html
 * on the phones and in Jest, DOMPurify in the browser; each builds its options
 * from it, so the two cannot drift apart.
 */

/** Tags written by the post format and by the rich-text editors (toolbar formatting, pasted lines, headings and quotes). */
export const ALLOWED_TAGS: readonly string[] = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'ul',
  'ol',
  'li',
  'a',
  'img',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
];

/** The attributes each tag may keep; a tag not named here keeps none. */
export const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'class'],
  img: ['src', 'alt', 'class'],
  p: ['style'],
  h5: ['style', 'class'],
};

/** The only classes kept, by tag: the link card's. Any other class is taken off. */
export const ALLOWED_CLASSES: Readonly<Record<string, readonly string[]>> = {
  a: ['card'],
  img: ['card-img-top'],
  h5: ['card-title'],
};

/**
 * The only inline styles kept are the exact ones the post format writes; a style
 * attribute with anything else (overlays, positioning, hidden text) goes.
 */
export const FORMAT_STYLES: Readonly<Record<string, readonly string[]>> = {
  p: ['white-space: pre;'],
  h5: ['margin-bottom: 5px;text-decoration: none;color: #000;'],
};

/** Schemes a link or a picture may name; an address without a scheme stays, one that starts with "//" goes. */
export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/** The attributes that hold an address and so are held to `WEB_SCHEMES`. */
export const ADDRESS_ATTRIBUTES: readonly string[] = ['href', 'src'];

/**
 * A picture is kept only with a full web address: one refused, relative or
 * missing would only draw an empty box.
 */
export const FULL_WEB_ADDRESS = /^https?:\/\//i;

/** Whether `style` is, to the character, one the post format writes on `tag`. */
export function isFormatStyle(tag: string, style: string): boolean {
  return (FORMAT_STYLES[tag] ?? []).includes(style);
}
