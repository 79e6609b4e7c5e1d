/**
 * The browser's post body, drawn into a DOM with the browser's cleaner, as the
 * web build runs them.
 *
 * @jest-environment jsdom
 */
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';
import { Linking } from 'react-native';

import { drawnHtml, HOSTILE_CONTENTS, LINKS_SHOWN, markupFaults } from '../../../test/hostileHtml';
import { cardContent, escapeHTML, plainContent } from '../../lib/contentFormat';
import PageHtml from './PageHtml';

// Metro gives the web build `sanitizeHtml.web.ts` for this import; Jest would give the phones' cleaner.
jest.mock('../../lib/sanitizeHtml', () => jest.requireActual('../../lib/sanitizeHtml.web'));

/**
 * Holds the root of the body last drawn, so that `afterEach` can unmount it. `show` overwrites it,
 * so a test draws once: an earlier root would stay mounted.
 */
let root: Root | undefined;
let open: jest.SpyInstance;

beforeEach(() => {
  // The spy answers in place of the platform, so a press opens nothing real and its address can be
  // read back through `opened`.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // Unmounting comes before the document is emptied, so React takes down its own nodes while they
  // are still in place; the holder itself is left for `replaceChildren`.
  act(() => root?.unmount());
  root = undefined;
  document.body.replaceChildren();
  open.mockRestore();
});

/** Draws a body and gives the element the page shows it in. */
function show(html: string): HTMLElement {
  // The holder has to be in the document: a detached element cannot take the focus, which the
  // keyboard test relies on.
  const holder = document.createElement('div');
  document.body.append(holder);
  root = createRoot(holder);
  act(() => root?.render(<PageHtml html={html} width={180} testID="post.body" />));
  const body = holder.querySelector<HTMLElement>('[data-testid="post.body"]');
  if (body === null) throw new Error('no post body was drawn');
  return body;
}

/** Presses with the given mouse button; says whether the browser's own handling was kept back. */
function press(target: Element, { type = 'click', button = 0 } = {}): boolean {
  // The event must bubble to reach the handlers on the body's outer element, and be cancelable, or
  // `defaultPrevented` would stay false even after `preventDefault`.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

const links = (body: HTMLElement) => Array.from(body.querySelectorAll('a'));
const opened = () => open.mock.calls.map(([address]) => String(address));

describe('the browser post body', () => {
  it('shows the text with its line breaks and the card with its picture and title', () => {
    const body = show(
      cardContent(escapeHTML(`Tom & Jerry's "first"\nsecond line`), {
        address: 'https://example.com/page',
        image: '//cdn.example.com/p.png',
        title: 'Example page',
      }),
    );
    expect(body.querySelector('p')?.textContent).toBe(`Tom & Jerry's "first"\nsecond line`);
    expect(body.querySelector('h5')?.textContent).toBe('Example page');
    // `image.src` is the resolved address: a source still starting with "//" would take its scheme
    // from the page, so https here shows that it was written out before drawing.
    expect(Array.from(body.querySelectorAll('img'), (image) => image.src)).toEqual([
      'https://cdn.example.com/p.png',
    ]);
    expect(markupFaults(drawnHtml(body))).toEqual([]);
  });

  it.each([
    ['www.example.com/a', 'https://www.example.com/a'],
    ['https://example.com/a', 'https://example.com/a'],
  ])('opens the card link %j as %j through the opener, never by itself', (address, expected) => {
    const body = show(cardContent('t', { address, image: '', title: 'Go' }));
    const [card] = links(body);
    // The press lands on the title inside the link, not on the link, so the handler has to climb
    // to the enclosing `a` to find the address.
    expect(press(body.querySelector('h5') ?? card)).toBe(true);
    expect(opened()).toEqual([expected]);
  });

  it('opens a link pressed with the middle button through the opener and leaves other buttons alone', () => {
    const body = show(cardContent('t', { address: 'example.com/m', image: '', title: 'Go' }));
    const [card] = links(body);
    expect(press(card, { type: 'auxclick', button: 1 })).toBe(true);
    // Button 2 returns from `openLink` before `preventDefault`, so the browser keeps its own
    // handling, and the single address below comes from the middle press alone.
    expect(press(card, { type: 'auxclick', button: 2 })).toBe(false);
    expect(opened()).toEqual(['https://example.com/m']);
  });

  it('keeps its links in the keyboard order', () => {
    const body = show(cardContent('t', { address: 'example.com', image: '', title: 'Go' }));
    const [card] = links(body);
    card.focus();
    expect(document.activeElement).toBe(card);
    // Taking the focus is not enough: a link with `tabIndex` -1 can be focused by script yet is
    // passed over by Tab.
    expect(card.tabIndex).toBe(0);
  });

  it('opens nothing for a link that is no web address, and never follows it itself', () => {
    const body = show(
      `${plainContent('x')}<a href="/local">here</a><a href="javascript:alert(1)">there</a>`,
    );
    // `openLink` prevents the default before it reads `href`, so the press is kept back whether or
    // not there is an address to open.
    for (const link of links(body)) expect(press(link)).toBe(true);
    expect(opened()).toEqual([]);
  });

  // Each case is a pair because `it.each` puts the first item into the title; the test itself
  // needs only the second.
  it.each(HOSTILE_CONTENTS.map((hostile) => [hostile.name, hostile] as const))(
    'draws %s inert',
    (_name, hostile) => {
      const body = show(hostile.content);
      const drawn = drawnHtml(body);
      expect(markupFaults(drawn)).toEqual([]);
      expect(drawn.text).toContain(hostile.shows);
      for (const hidden of hostile.hidden) expect(drawn.text).not.toContain(hidden);
      for (const link of links(body)) expect(press(link)).toBe(true);
      for (const address of opened()) expect(address).toMatch(/^https?:\/\//);
    },
  );

  it('survives an excerpt cut inside the card', () => {
    const content = cardContent('Short', {
      address: 'https://a.example',
      image: 'https://a.example/i.png',
      title: 'T',
    });
    // The cut at 150 characters can leave tags unclosed; the text before the card must still be
    // drawn.
    expect(show(content.slice(0, 150)).textContent).toContain('Short');
  });

  it.each(LINKS_SHOWN)('draws %s as %i link(s)', (_case, count, html) => {
    expect(links(show(html))).toHaveLength(count);
  });

  it('draws nothing for an empty body', () => {
    // The outer element is drawn even for an empty body, so `show` finds it and does not throw.
    expect(show('').textContent).toBe('');
  });
});
