/**
 * Hostile HTML for every test of what draws or cleans post and job HTML: the
 * phones' renderer in Jest, the browser's own drawing in a DOM (Jest's jsdom and
 * Chromium). Nothing here needs a test runner, so browser tests import it too.
 */
import { cardContent, CONTENT_OPENING, escapeHTML, plainContent } from '../src/lib/contentFormat';

const TAIL = '\n' + ' '.repeat(16);

export type HostileContent = {
  name: string;
  content: string;
  /** Text a reader must still see. */
  shows: string;
  /** Texts that must not reach the screen (script bodies, handler code). */
  hidden: string[];
};

/** Post contents that try to run, load or pass off something; each must draw inert. */
export const HOSTILE_CONTENTS: HostileContent[] = [
  {
    name: 'script tags',
    content: `${CONTENT_OPENING}Hello class</p><script>globalThis.pwned = true</script>${TAIL}`,
    shows: 'Hello class',
    hidden: ['pwned'],
  },
  {
    name: 'a post text that spells out a script',
    content: plainContent(escapeHTML('<script>alert(1)</script> is how it starts')),
    shows: '<script>alert(1)</script> is how it starts',
    hidden: [],
  },
  {
    name: 'event attributes',
    content:
      `${CONTENT_OPENING}<span onclick="steal()">Tap here</span></p>` +
      '<a class="card" href="https://example.com/a" onmouseover="steal()">' +
      '<img class="card-img-top" src="https://cdn.example.com/a.png" onerror="steal()"/>' +
      '<h5 class="card-title" onclick="steal()">Card title</h5></a>' +
      TAIL,
    shows: 'Tap here',
    hidden: ['steal()'],
  },
  {
    name: 'javascript: links',
    content:
      cardContent('Visit', {
        address: 'javascript:alert(document.cookie)',
        image: 'https://cdn.example.com/p.png',
        title: 'Prize',
      }) + '<a href=" JaVaScRiPt:alert(1)">More</a>',
    shows: 'Prize',
    hidden: ['alert('],
  },
  {
    name: 'a title with markup from another writer',
    content:
      `${CONTENT_OPENING}Look</p><a class="card" href="https://example.com">` +
      '<h5 class="card-title">Big <iframe src="https://evil.example/frame"></iframe>' +
      '<style>*{display:none}</style><img src="x" onerror="alert(1)">news</h5></a>' +
      TAIL,
    shows: 'news',
    hidden: ['display:none', 'alert(', 'evil.example'],
  },
  {
    name: 'a title with markup taken from a linked page',
    content: cardContent('Read', {
      address: 'https://example.com',
      image: '//cdn.example.com/p.png',
      title: '<b onmouseover="x()">Sale</b>',
    }),
    // Written escaped, so the reader sees the markup as text.
    shows: '<b onmouseover="x()">Sale</b>',
    hidden: [],
  },
  {
    name: 'scheme-relative addresses',
    content:
      `${CONTENT_OPENING}Near</p><a class="card" href="//evil.example/next">` +
      '<img class="card-img-top" src="//evil.example/p.png"/>' +
      '<h5 class="card-title">Far away</h5></a><a href="\\\\evil.example/x">Back</a>' +
      TAIL,
    shows: 'Far away',
    hidden: [],
  },
  {
    name: 'data: and script pictures',
    content:
      `${CONTENT_OPENING}Pictures</p>` +
      '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9ImFsZXJ0KDEpIi8+">' +
      '<img src="javascript:alert(1)"><img src=" vbscript:msgbox(1)"><img src="p.png">' +
      TAIL,
    shows: 'Pictures',
    hidden: [],
  },
  {
    name: 'injected styles',
    content:
      '<p style="white-space: pre; position: fixed; inset: 0; background: url(https://evil.example/t.png)">' +
      'Covered</p><div style="display:none">Unhidden</div>' +
      '<h5 class="card-title" style="margin-bottom: 5px;text-decoration: none;color: #000;position: fixed">' +
      'Placed</h5><style>body{display:none}</style>',
    shows: 'Covered',
    hidden: ['display:none'],
  },
  {
    name: 'drawings and formulas with handlers',
    content:
      '<svg onload="alert(1)"><a href="javascript:alert(2)"><text>drawn</text></a></svg>' +
      '<math><mtext><img src="x" onerror="alert(3)"></mtext></math><p>Shapes</p>',
    shows: 'Shapes',
    hidden: ['alert('],
  },
  {
    name: 'smuggled classes',
    // As in a written post, the card's picture lies past the excerpt's 200 characters.
    content:
      `${CONTENT_OPENING}Styled by classes of its own</p>` +
      '<a class="card btn-danger" href="https://example.com/c">' +
      '<img class="card-img-top hidden" src="https://cdn.example.com/c.png"/>' +
      '<h5 class="card-title sr-only">Classy</h5></a>' +
      '<div class="modal-backdrop">Boxed</div><span class="card">Fake card</span>' +
      TAIL,
    shows: 'Classy',
    hidden: [],
  },
  {
    name: 'markup that changes meaning when it is read again',
    content:
      '<p>Nested <b>bold <i>both</b> italic</i></p>' +
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>' +
      '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(2)>' +
      '<svg></p><style><a id="</style><img src=1 onerror=alert(3)>">' +
      '<a href="https://example.com/out">out<a href="javascript:alert(4)">in</a></a>',
    shows: 'Nested',
    hidden: ['alert('],
  },
];

/**
 * Markup fragments and what the cleaners leave of them. The phones' cleaner writes
 * exactly `clean`; the browser's may spell the same markup differently (`<br>` for
 * `<br />`), so its test compares both as the page reads them.
 */
export const CLEANED_MARKUP: [name: string, dirty: string, clean: string][] = [
  [
    'the formatting a job description is written with',
    '<div><b>Maths</b> <i>teacher</i> <u>needed</u> <strike>now</strike></div>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol><blockquote>q</blockquote><h3>Role</h3><br>' +
      '<a href="http://school.example.org">site</a><img src="https://x.example/y.png">',
    '<div><b>Maths</b> <i>teacher</i> <u>needed</u> <strike>now</strike></div>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol><blockquote>q</blockquote><h3>Role</h3><br />' +
      '<a href="http://school.example.org">site</a><img src="https://x.example/y.png" />',
  ],
  [
    'a link without a scheme, as posts write the address typed',
    '<a class="card" href="www.example.com">x</a><a href="HTTPS://A.EXAMPLE">y</a>',
    '<a class="card" href="www.example.com">x</a><a href="HTTPS://A.EXAMPLE">y</a>',
  ],
  ['script tags', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
  [
    'event attributes',
    '<b onclick="steal()">bold</b><img src="https://x.y/z.png" onerror="x()">',
    '<b>bold</b><img src="https://x.y/z.png" />',
  ],
  [
    'javascript: links',
    '<a href="javascript:alert(1)">go</a><a href=" JaVa&#09;Script:alert(1)">go</a>' +
      '<a href="java<!-- -->script:alert(1)">go</a><a href="&#x6a;avascript:alert(1)">go</a>',
    '<a>go</a><a>go</a><a>go</a><a>go</a>',
  ],
  [
    'other schemes',
    '<a href="intent://x">a</a><a href="vbscript:x">b</a>' +
      '<img src="data:image/png;base64,AAA"><img src="file:///etc/passwd">',
    '<a>a</a><a>b</a>',
  ],
  [
    'scheme-relative links',
    '<a href="//evil.example/x">a</a><a href="\\\\evil.example/x">b</a>' +
      '<a href="/\\evil.example">c</a><a href="/local">d</a>',
    '<a>a</a><a>b</a><a>c</a><a href="/local">d</a>',
  ],
  [
    'pictures without a whole web address',
    '<img src="//evil.example/x.png"><img src="x.png"><img src=" https://x.y/a.png">' +
      '<img src="data:image/svg+xml;base64,PHN2Zz4=">pic<img src="javascript:alert(1)">',
    'pic',
  ],
  [
    'frames and objects',
    '<iframe src="https://evil.example"></iframe><object data="x"></object>ok',
    'ok',
  ],
  [
    'style overlays',
    '<p style="position:fixed;top:0">x</p><div style="display:none">y</div>' +
      '<p style="white-space: pre; position: fixed">a</p><p style=" white-space: pre;">b</p>' +
      '<div style="white-space: pre;">e</div>',
    '<p>x</p><div>y</div><p>a</p><p>b</p><div>e</div>',
  ],
  [
    'svg and style sheets',
    '<svg onload="x()"><script>1</script></svg><style>*{display:none}</style>text',
    'text',
  ],
  [
    'foreign classes',
    '<a class="card evil" href="https://a.b">c</a><span class="card">s</span>' +
      '<img class="card-img-top wide" src="https://x.y/i.png"><h5 class="evil">u</h5>',
    '<a class="card" href="https://a.b">c</a><span>s</span>' +
      '<img class="card-img-top" src="https://x.y/i.png" /><h5>u</h5>',
  ],
  [
    'attributes beyond the format',
    '<a href="https://a.b" target="_blank" rel="opener" id="x" name="y" data-x="1" aria-label="z">l</a>' +
      '<img src="https://a.b/i.png" srcset="javascript:alert(1) 1x" alt="pic" width="9000">',
    '<a href="https://a.b">l</a><img src="https://a.b/i.png" alt="pic" />',
  ],
  ['forms', '<form action="https://evil"><input value="pw"><button>Send</button></form>', 'Send'],
  [
    'raw text that hides markup',
    '<textarea><img src=x onerror=alert(1)></textarea><select><option>o</option></select>' +
      '<template><img src=x onerror=alert(1)></template><xmp><img src=x onerror=alert(1)></xmp>t',
    't',
  ],
  [
    'nested links',
    '<a href="https://a.example">out<a href="javascript:alert(1)">in</a></a>',
    '<a href="https://a.example">out</a><a>in</a>',
  ],
];

/** One element a post body put into the page, with its attributes in order. */
const CARD = cardContent('Short', {
  address: 'https://a.example',
  image: 'https://a.example/i.png',
  title: 'Title',
});

/**
 * Bodies and how many links a reader meets in them: a link that shows nothing (a card
 * that a post's excerpt cut off before its picture) is no link at all, since Tab and
 * screen readers would stop on an empty box.
 */
export const LINKS_SHOWN: [name: string, links: number, html: string][] = [
  ['a card link that the excerpt emptied', 0, CARD.slice(0, CARD.indexOf('<img'))],
  ['a whole card link', 1, CARD],
  ['a link of words alone', 1, '<p>See <a href="https://a.example">the notes</a></p>'],
];

export type DrawnElement = { tag: string; attributes: [name: string, value: string][] };

/** What a post body put into the page: its whole text and every element inside it. */
export type DrawnHtml = { text: string; elements: DrawnElement[] };

/**
 * Reads a drawn post body. It uses nothing from outside itself, so a browser test can
 * hand it to the page as it is (`locator.evaluate(drawnHtml)`).
 */
export function drawnHtml(body: Element): DrawnHtml {
  return {
    text: body.textContent ?? '',
    elements: Array.from(body.querySelectorAll('*'), (element) => ({
      tag: element.localName,
      attributes: Array.from(element.attributes, (attribute): [string, string] => [
        attribute.name,
        attribute.value,
      ]),
    })),
  };
}

// What a cleaned body may hold, written out here rather than read from the cleaners'
// table, so that a slip in the table shows.
const FORMATTING_TAGS = new Set(
  'p br b strong i em u s strike ul ol li a img div span h1 h2 h3 h4 h5 h6 blockquote pre code'.split(
    ' ',
  ),
);
const ATTRIBUTES_BY_TAG: Record<string, string[]> = {
  a: ['href', 'class'],
  img: ['src', 'alt', 'class'],
  p: ['style'],
  h5: ['style', 'class'],
};
const CARD_CLASS: Record<string, string> = { a: 'card', img: 'card-img-top', h5: 'card-title' };
const FORMAT_STYLE: Record<string, string> = {
  p: 'white-space: pre;',
  h5: 'margin-bottom: 5px;text-decoration: none;color: #000;',
};
// eslint-disable-next-line no-control-regex
const SKIPPED_IN_ADDRESS = /[\u0000-\u0020]|<!--[\s\S]*?-->/g;

function addressFault(tag: string, name: string, value: string): string | null {
  const address = value.replace(SKIPPED_IN_ADDRESS, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') {
    return `${tag} ${name} with the scheme ${scheme}: ${value}`;
  }
  if (/^[/\\]{2}/.test(address)) return `${tag} ${name} relative to the scheme: ${value}`;
  return null;
}

/** Everything in a drawn body that a cleaned post or job text must never hold; empty when clean. */
export function markupFaults(drawn: DrawnHtml): string[] {
  const faults: string[] = [];
  for (const { tag, attributes } of drawn.elements) {
    if (!FORMATTING_TAGS.has(tag)) faults.push(`a <${tag}> element`);
    for (const [name, value] of attributes) {
      if (!(ATTRIBUTES_BY_TAG[tag] ?? []).includes(name)) {
        faults.push(`${name}="${value}" on <${tag}>`);
      } else if (name === 'class' && value.split(' ').some((one) => one !== CARD_CLASS[tag])) {
        faults.push(`the class "${value}" on <${tag}>`);
      } else if (name === 'style' && value !== FORMAT_STYLE[tag]) {
        faults.push(`the style "${value}" on <${tag}>`);
      } else if (name === 'href' || name === 'src') {
        const fault = addressFault(tag, name, value);
        if (fault !== null) faults.push(fault);
      }
    }
    const src = attributes.find(([name]) => name === 'src')?.[1] ?? '';
    if (tag === 'img' && !/^https?:\/\//i.test(src)) faults.push(`a picture from "${src}"`);
  }
  return faults;
}
