/**
 * The HTML a post's `content` holds: a paragraph with the post text, optionally
 * followed by a link card. Other clients and the web site read the exact bytes,
 * so every blank and line feed below is part of the format.
 */
export type PostContent = string;

/** The parts the editor gets back from a stored content. */
export type ParsedPostContent = {
  address: string;
  image: string;
  title: string;
  /** The paragraph text, still escaped as stored. */
  text: string;
};

const indent = (blanks: number): string => '\n' + ' '.repeat(blanks);

export const PARAGRAPH_OPEN = '<p style="white-space: pre;">';
const PARAGRAPH_CLOSE = '</p>';
const CARD_OPEN_START = '<a class="card" href="';
const CARD_IMAGE_START = '<img class="card-img-top" src="';
const CARD_TITLE_OPEN =
  '<h5 class="card-title" style="margin-bottom: 5px;text-decoration: none;color: #000;">';

/** The 50 characters every written content starts with. */
export const CONTENT_OPENING = indent(20) + PARAGRAPH_OPEN;
const CONTENT_TAIL = indent(16);

/** One text replaced by another wherever it stands. */
type Swap = readonly [from: string, to: string];

const applySwaps = (text: string, swaps: readonly Swap[]): string =>
  swaps.reduce((current, [from, to]) => current.split(from).join(to), text);

/** The same swaps undone: last one first, each the other way round. */
const undoSwaps = (swaps: readonly Swap[]): Swap[] =>
  [...swaps].reverse().map(([from, to]) => [to, from] as const);

// Ampersands go first so the entities written by the later steps are not
// escaped again (and, undone, come back last).
const MARKUP_ENTITIES: readonly Swap[] = [
  ['&', '&amp;'],
  ['<', '&lt;'],
  ['>', '&gt;'],
  ['"', '&quot;'],
];
const TEXT_ENTITIES: readonly Swap[] = [...MARKUP_ENTITIES, ["'", '&#039;']];
// Only these exact tags go: a div with attributes or in capitals stays and is escaped.
const EDITOR_LINE_TAGS: readonly Swap[] = [
  ['<div>', ''],
  ['</div>', ''],
];

/** Makes the paragraph text from the HTML the rich-text editor reports. */
export function escapeHTML(editorText: string): string {
  return applySwaps(editorText, [...EDITOR_LINE_TAGS, ...TEXT_ENTITIES]);
}

/**
 * Turns a stored paragraph back into the editor HTML it was escaped from, so
 * that saving an unchanged post stores the same paragraph again. Exact inverse
 * of the entity steps of `escapeHTML`.
 */
export function unescapeParagraph(text: string): string {
  return applySwaps(text, undoSwaps(TEXT_ENTITIES));
}

/**
 * Card values can come from an outside page (its title and picture) or from
 * the author's text (the link), so they are escaped before being written into
 * the markup. Ordinary addresses and titles hold none of these characters and
 * are written byte for byte.
 */
const escapeCardValue = (value: string): string => applySwaps(value, MARKUP_ENTITIES);
const unescapeCardValue = (value: string): string => applySwaps(value, undoSwaps(MARKUP_ENTITIES));

const SECURE_PREFIX = 'https:';
const PLAIN_HTTP_PREFIX = 'http:';

/**
 * The card picture's address. Scheme-relative addresses get "https:" in front.
 * A plain "http:" address is kept as it is rather than prefixed (which would
 * give the dead "https:http://..."), and no picture stays no picture.
 */
export function imageAddress(raw: string): string {
  if (raw === '' || raw.startsWith(SECURE_PREFIX) || raw.startsWith(PLAIN_HTTP_PREFIX)) return raw;
  return SECURE_PREFIX + raw;
}

/** A content with the text only. `text` is already escaped (`escapeHTML`). */
export function plainContent(text: string): PostContent {
  return CONTENT_OPENING + text + PARAGRAPH_CLOSE + CONTENT_TAIL;
}

export type LinkCard = {
  address: string;
  /** The picture address as received or parsed; the image rule is applied here. */
  image: string;
  title: string;
};

/** A content with the text and a link card. `text` is already escaped (`escapeHTML`). */
export function cardContent(text: string, card: LinkCard): PostContent {
  return (
    CONTENT_OPENING +
    text +
    PARAGRAPH_CLOSE +
    '\n' +
    indent(20) +
    CARD_OPEN_START +
    escapeCardValue(card.address) +
    '">' +
    indent(24) +
    CARD_IMAGE_START +
    escapeCardValue(imageAddress(card.image)) +
    '"/>' +
    indent(24) +
    CARD_TITLE_OPEN +
    escapeCardValue(card.title) +
    '</h5>' +
    indent(20) +
    '</a>' +
    CONTENT_TAIL
  );
}

// Each search takes its first match; "." stops at line breaks except in the paragraph.
const ADDRESS_SEARCH = /<a class="card" href="(.*?)">/;
const IMAGE_SEARCH = /<img class="card-img-top" src="(.*?)"\/>/;
const TITLE_SEARCH = /<h5[^>]*>(.*?)<\/h5>/;
const PARAGRAPH_SEARCH = /<p style="white-space: pre;">([\s\S]*?)<\/p>/;

function firstMatch(content: string, search: RegExp): string {
  return search.exec(content)?.[1] ?? '';
}

/**
 * Splits a stored content into its parts. The card values come back as they
 * were before being written (see `escapeCardValue`); the paragraph comes back
 * escaped, exactly as stored.
 */
export function parsePostContent(content: string): ParsedPostContent {
  return {
    address: unescapeCardValue(firstMatch(content, ADDRESS_SEARCH)),
    image: unescapeCardValue(firstMatch(content, IMAGE_SEARCH)),
    title: unescapeCardValue(firstMatch(content, TITLE_SEARCH)),
    text: firstMatch(content, PARAGRAPH_SEARCH),
  };
}

const TAG = /<\/?[^>]+>/g;

/** The editor text without its tags, for the link finder. */
export function getURl(editorText: string): string {
  return editorText.replace(TAG, '');
}

/**
 * Whether a rich-text editor's HTML holds no text at all, only markup. An editor the
 * user has typed into and emptied again is left so: its page wraps the first line in a
 * div and keeps a line break in the emptied line ("<div><br></div>"), and an emptied
 * list or quote keeps its own tags.
 */
export function isEmptyEditorHtml(editorHtml: string): boolean {
  return getURl(editorHtml) === '';
}

/** Collapsed feed rows and the home strip show this many characters of a content, markup included. */
export const EXCERPT_LENGTH = 200;

/**
 * The start of a content that a collapsed card shows, cut in UTF-16 units and not
 * repaired (a cut inside a tag or an entity stays), and whether anything was left out.
 */
export function postExcerpt(content: PostContent): { html: string; cut: boolean } {
  return { html: content.slice(0, EXCERPT_LENGTH), cut: content.length > EXCERPT_LENGTH };
}
