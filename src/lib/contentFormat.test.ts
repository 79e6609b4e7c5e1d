/*
 * Pins the stored post format from both directions: what the writers produce, to the character,
 * and what the parser and unescaper recover from it. The escaping cases fix which characters and
 * tags change, and the round trips check that saving an unchanged post gives identical content.
 * CARD holds ordinary values without characters that need escaping, so its lengths can be added up
 * directly.
 */
import {
  cardContent,
  CONTENT_OPENING,
  escapeHTML,
  getURl,
  imageAddress,
  parsePostContent,
  plainContent,
  unescapeParagraph,
} from './contentFormat';

const CARD = {
  address: 'www.example.com/page',
  image: 'https://cdn.example.com/p.png',
  title: 'Example page',
};

describe('writing a content', () => {
  // The length 71 is the opening's 50, 4 for the closing tag and 17 for the tail, a line feed with
  // 16 blanks. Text adds its own length, so "hello world" gives 82.
  it('writes the plain form byte for byte', () => {
    expect(plainContent('')).toBe(
      '\n' + ' '.repeat(20) + '<p style="white-space: pre;"></p>' + '\n' + ' '.repeat(16),
    );
    expect(plainContent('').length).toBe(71);
    expect(plainContent('hello world').length).toBe(71 + 11);
  });

  // Literal strings are used instead of the module's constants, so a changed blank or attribute
  // there fails here rather than moving both sides together.
  it('writes the card form byte for byte, 316 characters around its values', () => {
    const content = cardContent('Read this', CARD);
    expect(content).toBe(
      '\n                    <p style="white-space: pre;">Read this</p>' +
        '\n\n                    <a class="card" href="www.example.com/page">' +
        '\n                        <img class="card-img-top" src="https://cdn.example.com/p.png"/>' +
        '\n                        <h5 class="card-title" style="margin-bottom: 5px;text-decoration: none;color: #000;">Example page</h5>' +
        '\n                    </a>' +
        '\n                ',
    );
    const values = 'Read this' + CARD.address + CARD.image + CARD.title;
    expect(content.length).toBe(316 + values.length);
  });

  // 50 is a line feed and 20 blanks, 21 together, plus the 29 characters of the paragraph tag.
  it('starts every content with the same 50 characters', () => {
    expect(CONTENT_OPENING).toHaveLength(50);
    expect(plainContent('x').startsWith(CONTENT_OPENING)).toBe(true);
    expect(cardContent('x', CARD).startsWith(CONTENT_OPENING)).toBe(true);
  });

  // Each value tries to close its attribute or element early. Escaped quotes and angle brackets
  // leave the parser's first real closing sequence where the writer put it.
  it('escapes card values taken from outside pages so they cannot add markup', () => {
    const content = cardContent('t', {
      address: 'x.com/"><img src=x onerror=alert(1)>',
      image: '//cdn.x.com/a.png"/><script>alert(1)</script>',
      title: '<b onmouseover="steal()">Big</b> & "loud"',
    });
    expect(content).not.toMatch(/<img src=x|<script|<b /);
    expect(content).toContain(
      '&lt;b onmouseover=&quot;steal()&quot;&gt;Big&lt;/b&gt; &amp; &quot;loud&quot;',
    );
    // Parsing gives the values back as received, so a rebuild writes the same bytes.
    const parsed = parsePostContent(content);
    // The title and address come back unescaped, and writing them again must escape them the same
    // way. The picture comes back with its https: prefix, which the second write leaves alone.
    expect(parsed.title).toBe('<b onmouseover="steal()">Big</b> & "loud"');
    expect(parsed.address).toBe('x.com/"><img src=x onerror=alert(1)>');
    expect(cardContent('t', { ...parsed })).toBe(content);
  });
});

describe('escapeHTML', () => {
  // Only exact lower-case div tags without attributes vanish; other tags become entities.
  // Ampersands must be swapped first: doing "<" earlier would turn it into "&lt;" and then into
  // "&amp;lt;".
  it.each([
    ['plain text', 'hello', 'hello'],
    ['editor lines', 'one<div>two</div><div>three</div>', 'onetwothree'],
    ['only div tags', '<div></div><div>', ''],
    [
      'div with attributes or capitals',
      '<div class="x"><DIV>',
      '&lt;div class=&quot;x&quot;&gt;&lt;DIV&gt;',
    ],
    ['ampersand first, no double escaping', '&lt;b&gt; & <b>', '&amp;lt;b&amp;gt; &amp; &lt;b&gt;'],
    ['quotes', `say "hi" it's`, 'say &quot;hi&quot; it&#039;s'],
    ['markup', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['line feeds and blanks', 'a\n  b', 'a\n  b'],
  ])('%s', (_case, input, expected) => {
    expect(escapeHTML(input)).toBe(expected);
  });
});

describe('imageAddress', () => {
  // The %j in the title prints values as JSON, so the empty address is visible as a pair of
  // quotes.
  it.each([
    ['https://cdn.x.com/a.png', 'https://cdn.x.com/a.png'],
    ['//cdn.x.com/a.png', 'https://cdn.x.com/a.png'],
    ['http://cdn.x.com/a.png', 'http://cdn.x.com/a.png'],
    ['HTTPS://cdn.x.com/a.png', 'https:HTTPS://cdn.x.com/a.png'],
    ['', ''],
  ])('%j becomes %j', (raw, expected) => {
    expect(imageAddress(raw)).toBe(expected);
  });
});

describe('parsePostContent', () => {
  // Without a card the three card searches find nothing and give empty strings, while the text
  // stays escaped as stored.
  it('gives empty card values and the escaped text for a plain content', () => {
    expect(parsePostContent(plainContent('it&#039;s &amp; more'))).toEqual({
      address: '',
      image: '',
      title: '',
      text: 'it&#039;s &amp; more',
    });
  });

  // The picture goes in without a scheme and comes back with https:, because the rule is applied
  // on writing; the expected value is therefore CARD's own image.
  it('gives back every part of a card content', () => {
    expect(
      parsePostContent(cardContent('Read this', { ...CARD, image: '//cdn.example.com/p.png' })),
    ).toEqual({
      ...CARD,
      text: 'Read this',
    });
  });

  // The paragraph search matches line breaks too; a plain dot would find no paragraph in this
  // text.
  it('keeps every line of a multi-line paragraph', () => {
    expect(parsePostContent(plainContent('first\nsecond\n\n  third')).text).toBe(
      'first\nsecond\n\n  third',
    );
  });

  it('does not find a title across a line break', () => {
    // The break is put in after writing, so the rest of the markup is intact and only the title
    // search can fail.
    const content = cardContent('t', CARD).replace('Example page', 'Example\npage');
    expect(parsePostContent(content).title).toBe('');
  });

  it('gives empty texts for something that is not a content', () => {
    expect(parsePostContent('just words')).toEqual({ address: '', image: '', title: '', text: '' });
  });
});

describe('round trip through the editor', () => {
  // Some cases already contain entities, as editor HTML does. "&amp;" is stored as "&amp;amp;" and
  // must return as "&amp;", not as a bare ampersand.
  it.each([
    'plain words',
    'Tom &amp; Jerry &lt;3 &nbsp;',
    `<b>bold</b> "quoted" it's`,
    'one<div>two</div>',
    'www.example.com/?a=1&amp;b=2',
  ])('saving %j unchanged stores the same paragraph', (editorText) => {
    const stored = cardContent(escapeHTML(editorText), CARD);
    const parsed = parsePostContent(stored);
    const reloaded = unescapeParagraph(parsed.text);
    // The parsed parts serve directly as the card, so this also checks that the card values
    // survive a second write.
    const resaved = cardContent(escapeHTML(reloaded), parsed);
    expect(resaved).toBe(stored);
  });

  // Unescaping reverses only the entity steps; the removed div tags leave no trace in the stored
  // text, so the words run together.
  it('gives the editor back the HTML it reported, minus the div wrappers', () => {
    expect(unescapeParagraph(escapeHTML(`<b>a</b> &amp; 'b'<div>c</div>`))).toBe(
      `<b>a</b> &amp; 'b'c`,
    );
  });
});

describe('getURl', () => {
  // The tag pattern needs at least one character between the brackets, so "<>" stays, and entities
  // are not decoded.
  it('strips every tag and keeps the text and entities', () => {
    expect(getURl('<b>see</b> <a href="x">www.x.com</a><div>&amp;</div><>')).toBe(
      'see www.x.com&amp;<>',
    );
  });
});
