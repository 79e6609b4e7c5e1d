import type { Attributes, IFrame, IOptions, Tag } from 'sanitize-html';
import sanitize from 'sanitize-html';

import {
  ADDRESS_ATTRIBUTES,
  ALLOWED_ATTRIBUTES,
  ALLOWED_CLASSES,
  ALLOWED_TAGS,
  FORMAT_STYLES,
  FULL_WEB_ADDRESS,
  isFormatStyle,
  WEB_SCHEMES,
} from './htmlAllowList';

/**
 * The cleaner for HTML that comes from other users (post bodies, link cards, job
 * descriptions and requirements) on the phones and in Jest; the browser build has
 * its twin in `sanitizeHtml.web.ts`, built from the same allow-list. It runs right
 * before rendering; what is stored and sent stays as the author wrote it.
 */

function keepFormatStyle(tagName: string, attribs: Attributes): Tag {
  const { style, ...rest } = attribs;
  return {
    tagName,
    attribs: style !== undefined && isFormatStyle(tagName, style) ? { ...rest, style } : rest,
  };
}

const OPTIONS: IOptions = {
  allowedTags: [...ALLOWED_TAGS],
  allowedAttributes: Object.fromEntries(
    Object.entries(ALLOWED_ATTRIBUTES).map(([tag, names]) => [tag, [...names]]),
  ),
  allowedClasses: Object.fromEntries(
    Object.entries(ALLOWED_CLASSES).map(([tag, names]) => [tag, [...names]]),
  ),
  allowedSchemes: [...WEB_SCHEMES],
  allowedSchemesAppliedToAttributes: [...ADDRESS_ATTRIBUTES],
  allowProtocolRelative: false,
  // Styles are checked against the format's fixed list instead of being parsed.
  parseStyleAttributes: false,
  transformTags: Object.fromEntries(
    Object.keys(FORMAT_STYLES).map((tag) => [tag, keepFormatStyle]),
  ),
  // A picture without a full web address would only draw an empty box.
  exclusiveFilter: (frame: IFrame) =>
    frame.tag === 'img' && !FULL_WEB_ADDRESS.test(frame.attribs.src ?? ''),
  disallowedTagsMode: 'discard',
};

/** Cleans untrusted HTML for rendering; anything that is not a text gives an empty text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return sanitize(html, OPTIONS);
}
