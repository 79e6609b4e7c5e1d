/*
 * Builds viewer pages from ordinary and hostile file addresses and reads them back as a browser
 * would: first the attribute's entities, then the query of the resulting address. A file address
 * has to survive both layers unchanged and must not add markup or parameters of its own.
 */
import { escapeAttribute, viewerFrameSource, viewerPageHtml } from './viewerPage';

const VIEWER = 'https://viewer.example/';

/** The frame's source as a browser reads it back out of the attribute. */
function frameSourceOf(html: string): string {
  const match = /<iframe src="([^"]*)" style="height:100%;width:100%"><\/iframe>/.exec(html);
  if (!match) throw new Error('no frame in the page');
  // The ampersand is decoded last. Decoded first, `&amp;lt;` would become `&lt;` and then `<`, one
  // level too far.
  return match[1]
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

describe('document viewer page', () => {
  it.each([
    ['a plain address', 'https://files.example/notes.pdf'],
    ['an address with its own query', 'https://files.example/a.pdf?sig=1&exp=2#page=3'],
    ['blanks and a plus', 'https://files.example/my notes+v2.pdf'],
    ['a hostile address', 'https://x.example/a.pdf"></iframe><script>alert(1)</script>\'<'],
  ])('holds one frame that loads the viewer for %s', (_, fileUrl) => {
    const html = viewerPageHtml(fileUrl, VIEWER);

    expect(html.match(/<iframe/g)).toHaveLength(1);
    expect(html).not.toMatch(/<script/i);
    const src = frameSourceOf(html);
    // Percent-encoding leaves an apostrophe as it is, so the hostile address also needs the
    // attribute escaping.
    expect(src).toBe(`${VIEWER}viewerng/viewer?embedded=true&url=${encodeURIComponent(fileUrl)}`);
    // The viewer service gets the whole address back as one query value.
    expect(new URL(src).searchParams.get('url')).toBe(fileUrl);
    expect(new URL(src).searchParams.get('embedded')).toBe('true');
  });

  it('writes the ampersand of the viewer query as an entity', () => {
    expect(viewerPageHtml('https://f.example/a.pdf', VIEWER)).toContain(
      'viewerng/viewer?embedded=true&amp;url=https%3A%2F%2Ff.example%2Fa.pdf',
    );
  });

  it('escapes every character that could end an attribute or an element', () => {
    // Each character is escaped once: were `&` replaced after the quote, `&quot;` would turn into
    // `&amp;quot;`.
    expect(escapeAttribute(`&"'<>`)).toBe('&amp;&quot;&#39;&lt;&gt;');
    expect(viewerFrameSource('a b', VIEWER)).toBe(
      `${VIEWER}viewerng/viewer?embedded=true&url=a%20b`,
    );
  });
});
