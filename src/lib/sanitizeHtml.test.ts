/*
 * Checks the phones' cleaner against its literal output: the link card survives whole, hostile
 * markup comes out as the shared table says, and cut or non-text input does not throw.
 */
import { CLEANED_MARKUP } from '../../test/hostileHtml';
import { cardContent, escapeHTML, plainContent } from './contentFormat';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it('keeps a post with its link card as the format wrote it', () => {
    const content = cardContent(escapeHTML(`it's <b>big</b>`), {
      address: 'https://example.com/a?b=1',
      image: '//cdn.example.com/p.png',
      title: 'Example',
    });
    const clean = sanitizeHtml(content);
    expect(clean).toContain(`<p style="white-space: pre;">it's &lt;b&gt;big&lt;/b&gt;</p>`);
    expect(clean).toContain('<a class="card" href="https://example.com/a?b=1">');
    // The cleaner adds no scheme, so the `//` address must already carry https when it leaves
    // `cardContent`.
    expect(clean).toContain('<img class="card-img-top" src="https://cdn.example.com/p.png" />');
    // `style` follows `class` because `keepFormatStyle` takes it out and appends it after the
    // other attributes.
    expect(clean).toContain(
      '<h5 class="card-title" style="margin-bottom: 5px;text-decoration: none;color: #000;">Example</h5>',
    );
  });

  // The browser's test runs the same table, but compares after a pass through the DOM.
  it.each(CLEANED_MARKUP)('cleans %s', (_case, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it('survives an excerpt cut inside a tag or the card', () => {
    const excerpt = cardContent('t', {
      address: 'https://a.b',
      image: 'https://a.b/i.png',
      title: 'T',
    }).slice(0, 120);
    expect(() => sanitizeHtml(excerpt)).not.toThrow();
    expect(sanitizeHtml(plainContent('x').slice(0, 40))).not.toContain('<p style');
  });

  it.each([null, undefined, 42, {}, ''])('gives an empty text for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
