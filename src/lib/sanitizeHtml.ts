import type { Attributes, IFrame, IOptions, Tag } from 'sanitize-html';
import sanitize from 'sanitize-html';

/**
 * The one cleaner for HTML that comes from other users (post bodies, link
 * cards, job descriptions and requirements). It runs right before rendering;
 * what is stored and sent stays as the author wrote it.
 */

const WEB_SCHEMES = ['http', 'https'];
const FULL_WEB_ADDRESS = /^https?:\/\//i;

// Tags written by the post format and by the rich-text editors (toolbar
// formatting, pasted lines, headings and quotes).
const ALLOWED_TAGS = [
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

// The only inline styles kept are the exact ones the post format writes; a
// style attribute with anything else (overlays, positioning, hidden text) goes.
const FORMAT_STYLES: Readonly<Record<string, readonly string[]>> = {
  p: ['white-space: pre;'],
  h5: ['margin-bottom: 5px;text-decoration: none;color: #000;'],
};

function keepFormatStyle(tagName: string, attribs: Attributes): Tag {
  const { style, ...rest } = attribs;
  const allowed = FORMAT_STYLES[tagName] ?? [];
  return {
    tagName,
    attribs: style !== undefined && allowed.includes(style) ? { ...rest, style } : rest,
  };
}

const OPTIONS: IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: {
    a: ['href', 'class'],
    img: ['src', 'alt', 'class'],
    p: ['style'],
    h5: ['style', 'class'],
  },
  allowedClasses: {
    a: ['card'],
    img: ['card-img-top'],
    h5: ['card-title'],
  },
  allowedSchemes: WEB_SCHEMES,
  allowedSchemesByTag: { a: WEB_SCHEMES, img: WEB_SCHEMES },
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  // Styles are checked against the fixed list above instead of being parsed.
  parseStyleAttributes: false,
  transformTags: {
    p: keepFormatStyle,
    h5: keepFormatStyle,
  },
  // A picture without a full web address (refused, relative or missing) would
  // only draw an empty box.
  exclusiveFilter: (frame: IFrame) =>
    frame.tag === 'img' && !FULL_WEB_ADDRESS.test(frame.attribs.src ?? ''),
  disallowedTagsMode: 'discard',
};

/** Cleans untrusted HTML for rendering; anything that is not a text gives an empty text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return sanitize(html, OPTIONS);
}
