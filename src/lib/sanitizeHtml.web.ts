import type { Config, DOMPurify, UponSanitizeAttributeHookEvent } from 'dompurify';
import createPurifier from 'dompurify';

import {
  ADDRESS_ATTRIBUTES,
  ALLOWED_ATTRIBUTES,
  ALLOWED_CLASSES,
  ALLOWED_TAGS,
  FULL_WEB_ADDRESS,
  isFormatStyle,
  WEB_SCHEMES,
} from './htmlAllowList';

/**
 * The browser's cleaner for HTML that comes from other users: DOMPurify, which
 * reads the markup with the page's own parser, held to the allow-list the phones'
 * sanitize-html uses. DOMPurify's own lists know only tags and attributes, so the
 * rest of the table (attributes by tag, classes, the format's fixed styles,
 * schemes, whole picture addresses) is enforced in its hooks.
 */

// Blanks and control characters inside an address are skipped by browsers, and a
// comment can split a scheme's name: both are taken out before the scheme is read.
// eslint-disable-next-line no-control-regex
const IGNORED_IN_ADDRESS = /[\u0000-\u0020]+/g;
const FIRST_COMMENT = /<!--[\s\S]*?-->/;
const SCHEME = /^([a-z][a-z0-9.+-]*):/i;
// "//host" and its backslash spellings take the page's scheme: refused, like any scheme but the web's.
const PROTOCOL_RELATIVE = /^[/\\]{2}/;

/** Whether an address names a web scheme or none at all (a link as the post's author typed it). */
function isWebOrSchemeless(value: string): boolean {
  let address = value.replace(IGNORED_IN_ADDRESS, '');
  while (FIRST_COMMENT.test(address)) address = address.replace(FIRST_COMMENT, '');
  const scheme = SCHEME.exec(address);
  if (scheme === null) return !PROTOCOL_RELATIVE.test(address);
  return WEB_SCHEMES.includes(scheme[1].toLowerCase());
}

function keptClasses(tag: string, value: string): string {
  const allowed = ALLOWED_CLASSES[tag] ?? [];
  return value
    .split(/\s+/)
    .filter((name) => allowed.includes(name))
    .join(' ');
}

function checkAttribute(element: Element, event: UponSanitizeAttributeHookEvent) {
  const tag = element.nodeName.toLowerCase();
  const name = event.attrName;
  if (!(ALLOWED_ATTRIBUTES[tag] ?? []).includes(name)) {
    event.keepAttr = false;
  } else if (name === 'class') {
    const classes = keptClasses(tag, event.attrValue);
    if (classes === '') event.keepAttr = false;
    else event.attrValue = classes;
  } else if (name === 'style') {
    // Compared as written: the hook is handed the value already trimmed.
    event.keepAttr = isFormatStyle(tag, element.getAttribute(name) ?? '');
  } else if (ADDRESS_ATTRIBUTES.includes(name)) {
    event.keepAttr = isWebOrSchemeless(event.attrValue);
  }
}

// Read before DOMPurify trims the address, as the phones' cleaner reads it. A full
// web address also passes the scheme check, so such a picture keeps its address.
function dropPictureWithoutAddress(element: Element) {
  if (element.nodeName === 'IMG' && !FULL_WEB_ADDRESS.test(element.getAttribute('src') ?? '')) {
    element.remove();
  }
}

const CONFIG: Config = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...new Set(Object.values(ALLOWED_ATTRIBUTES).flat())],
  ALLOW_ARIA_ATTR: false,
  ALLOW_DATA_ATTR: false,
  // Besides DOMPurify's own (scripts, styles, frames, drawings), these lose their text
  // too, as they do on the phones.
  ADD_FORBID_CONTENTS: ['textarea', 'option'],
};

let purifier: DOMPurify | undefined;

/**
 * An instance of its own, so that its hooks and settings apply to this cleaner only.
 * The settings are read once: a feed page cleans many bodies.
 */
function thePurifier(): DOMPurify {
  if (purifier === undefined) {
    purifier = createPurifier(window);
    purifier.setConfig(CONFIG);
    purifier.addHook('uponSanitizeAttribute', checkAttribute);
    purifier.addHook('beforeSanitizeAttributes', dropPictureWithoutAddress);
  }
  return purifier;
}

/** Cleans untrusted HTML for the page; anything that is not a text gives an empty text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const cleaner = thePurifier();
  // Without a DOM to parse with, DOMPurify would hand the markup back untouched.
  if (!cleaner.isSupported) return '';
  return cleaner.sanitize(html);
}
