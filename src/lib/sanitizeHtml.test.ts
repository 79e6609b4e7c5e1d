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
    expect(clean).toContain('<img class="card-img-top" src="https://cdn.example.com/p.png" />');
    expect(clean).toContain(
      '<h5 class="card-title" style="margin-bottom: 5px;text-decoration: none;color: #000;">Example</h5>',
    );
  });

  it('keeps the formatting a job description is written with', () => {
    const job =
      '<div><b>Maths</b> <i>teacher</i> <u>needed</u> <strike>now</strike></div>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol><blockquote>q</blockquote><h3>Role</h3><br>' +
      '<a href="http://school.example.org">site</a><img src="https://x.example/y.png">';
    expect(sanitizeHtml(job)).toBe(
      '<div><b>Maths</b> <i>teacher</i> <u>needed</u> <strike>now</strike></div>' +
        '<ul><li>one</li></ul><ol><li>two</li></ol><blockquote>q</blockquote><h3>Role</h3><br />' +
        '<a href="http://school.example.org">site</a><img src="https://x.example/y.png" />',
    );
  });

  it.each([
    ['script tags', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    [
      'event attributes',
      '<b onclick="steal()">bold</b><img src="https://x.y/z.png" onerror="x()">',
      '<b>bold</b><img src="https://x.y/z.png" />',
    ],
    [
      'javascript: links',
      '<a href="javascript:alert(1)">go</a><a href=" JaVa&#09;Script:alert(1)">go</a>',
      '<a>go</a><a>go</a>',
    ],
    [
      'other schemes',
      '<a href="intent://x">a</a><img src="data:image/png;base64,AAA"><img src="file:///etc/passwd">',
      '<a>a</a>',
    ],
    [
      'scheme-relative and relative pictures',
      '<img src="//evil.example/x.png"><img src="x.png">',
      '',
    ],
    [
      'frames and objects',
      '<iframe src="https://evil.example"></iframe><object data="x"></object>ok',
      'ok',
    ],
    [
      'style overlays',
      '<p style="position:fixed;top:0">x</p><div style="display:none">y</div>',
      '<p>x</p><div>y</div>',
    ],
    [
      'svg and style sheets',
      '<svg onload="x()"><script>1</script></svg><style>*{display:none}</style>text',
      'text',
    ],
    [
      'foreign classes',
      '<a class="card evil" href="https://a.b">c</a>',
      '<a class="card" href="https://a.b">c</a>',
    ],
    ['forms', '<form action="https://evil"><input value="pw"><button>Send</button></form>', 'Send'],
  ])('removes %s', (_case, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it('keeps a link without a scheme, as posts write the address typed', () => {
    expect(sanitizeHtml('<a class="card" href="www.example.com">x</a>')).toBe(
      '<a class="card" href="www.example.com">x</a>',
    );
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
