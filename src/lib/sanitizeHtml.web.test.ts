/**
 * The browser's cleaner, run in a DOM as the page runs it.
 *
 * @jest-environment jsdom
 */
import { CLEANED_MARKUP } from '../../test/hostileHtml';
import { cardContent, escapeHTML, plainContent } from './contentFormat';
import { sanitizeHtml } from './sanitizeHtml.web';

/** Markup as the page reads and writes it back, so that two spellings of the same markup compare equal. */
function asThePageReadsIt(html: string): string {
  const holder = document.createElement('template');
  holder.innerHTML = html;
  return holder.innerHTML;
}

describe('sanitizeHtml in the browser', () => {
  it('keeps a post with its link card as the format wrote it', () => {
    const content = cardContent(escapeHTML(`it's <b>big</b>`), {
      address: 'https://example.com/a?b=1',
      image: '//cdn.example.com/p.png',
      title: 'Example',
    });
    expect(sanitizeHtml(content)).toBe(asThePageReadsIt(content));
  });

  it.each(CLEANED_MARKUP)('cleans %s as the phones do', (_case, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(asThePageReadsIt(clean));
  });

  it('survives an excerpt cut inside a tag or the card', () => {
    const content = cardContent('t', {
      address: 'https://a.b',
      image: 'https://a.b/i.png',
      title: 'T',
    });
    for (let length = 0; length <= content.length; length += 1) {
      expect(() => sanitizeHtml(content.slice(0, length))).not.toThrow();
    }
    expect(sanitizeHtml(plainContent('x').slice(0, 40))).not.toContain('<p style');
  });

  it.each([null, undefined, 42, {}, ''])('gives an empty text for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
