import type { CSSProperties, MouseEvent } from 'react';
import { useMemo } from 'react';

import { sanitizeHtml } from '../../lib/sanitizeHtml';
import { openWebAddress } from '../../platform/openWebAddress';
import { palette } from '../../styles/palette';
import type { PostContentProps } from './PostContent.types';
import { postLinkAddress } from './postLinkAddress';

/**
 * The browser's post body: the page's own engine draws the cleaned HTML, so no
 * renderer has to come before the first post shows. It looks as the phones'
 * renderer draws a post (the kit's text in black, the paragraph's blanks and line
 * breaks kept, the link card's picture centred above its title, pictures no wider
 * than the content width), and its links open only through the app's opener.
 */

const ROOT_CLASS = 'post-html';
// The family and size of the interface kit's text in the browser.
const KIT_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
// The phones' renderer draws a link in the text in this blue, underlined.
const LINK_BLUE = '#245dc1';

const LOOK = `
.${ROOT_CLASS} {
  min-width: 0;
  color: ${palette.text};
  font-family: ${KIT_FONT};
  font-size: 14px;
  overflow-wrap: break-word;
}
.${ROOT_CLASS} :is(p, h1, h2, h3, h4, h5, h6, ul, ol, blockquote, pre) {
  margin-top: 0;
  margin-bottom: 0;
}
.${ROOT_CLASS} p[style] {
  /* The format's "white-space: pre" keeps the text's blanks and line breaks; a line
     longer than the body still wraps, as text does on the phones. */
  white-space: pre-wrap !important;
}
.${ROOT_CLASS} a {
  color: ${LINK_BLUE};
}
.${ROOT_CLASS} a.card {
  display: block;
  color: inherit;
  text-decoration: none;
}
.${ROOT_CLASS} h5.card-title {
  font-size: inherit;
  font-weight: normal;
}
.${ROOT_CLASS} img {
  display: block;
  margin: 0 auto;
  max-width: min(100%, var(--content-width));
  height: auto;
}
`;

const MIDDLE_BUTTON = 1;

/**
 * A press on a link of the body: the browser's own navigation (the page's address,
 * a new tab on a middle or modified press) never runs; the app's opener gets the
 * address and opens only a web address.
 */
function openLink(event: MouseEvent<HTMLDivElement>) {
  if (event.type === 'auxclick' && event.button !== MIDDLE_BUTTON) return;
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a');
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href !== null) void openWebAddress(postLinkAddress(href));
}

/**
 * The cleaned body without its links that show nothing (a card that a post's excerpt
 * cut off before its picture): Tab and screen readers would stop on an empty box.
 */
function withoutEmptyLinks(cleaned: string): string {
  if (!cleaned.includes('<a')) return cleaned;
  const holder = document.createElement('template');
  holder.innerHTML = cleaned;
  const empty = Array.from(holder.content.querySelectorAll('a')).filter(
    (link) => link.children.length === 0 && (link.textContent ?? '').trim() === '',
  );
  if (empty.length === 0) return cleaned;
  empty.forEach((link) => link.remove());
  return holder.innerHTML;
}

export default function PageHtml({ html, width, testID }: PostContentProps) {
  const markup = useMemo(() => ({ __html: withoutEmptyLinks(sanitizeHtml(html)) }), [html]);
  const widthStyle = useMemo(() => ({ '--content-width': `${width}px` }) as CSSProperties, [width]);
  return (
    <>
      {/* React puts this once into the document's head, however many posts are drawn. */}
      <style href={ROOT_CLASS} precedence="default">
        {LOOK}
      </style>
      <div
        className={ROOT_CLASS}
        data-testid={testID}
        style={widthStyle}
        onClick={openLink}
        onAuxClick={openLink}
        dangerouslySetInnerHTML={markup}
      />
    </>
  );
}
