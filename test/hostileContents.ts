/**
 * Hostile post contents, for any screen that draws post HTML (the feed, the
 * post screen, the home post strip). Render one, then call `expectInert`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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
];

function collectText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(collectText).join('');
}

/** Everything the screen shows as text, joined. */
export function visibleText(): string {
  return collectText(screen.root);
}

/**
 * Nothing of the hostile part is shown or loaded, its text still shows, and
 * pressing any link opens nothing but a web address.
 */
export function expectInert(hostile: HostileContent): void {
  const text = visibleText();
  expect(text).toContain(hostile.shows);
  for (const hidden of hostile.hidden) expect(text).not.toContain(hidden);

  const pictures = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image');
  for (const picture of pictures) {
    const source: unknown = picture.props.source;
    const uri =
      typeof source === 'object' && source !== null && 'uri' in source ? String(source.uri) : '';
    if (uri !== '') expect(uri).toMatch(/^https:\/\//);
  }

  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  for (const link of screen.queryAllByTestId('a')) fireEvent(link, 'click', { nativeEvent: {} });
  // The press highlight fades on a timer; under fake timers it is run here.
  if ('clock' in setTimeout) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
  for (const [address] of open.mock.calls) expect(String(address)).toMatch(/^https?:\/\//);
  open.mockRestore();
}
