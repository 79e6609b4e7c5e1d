/*
 * Draws post bodies with the native testing library and checks the text, picture and links that
 * reach the tree, and the address handed to `Linking`. `show` renders and then settles, so a test
 * awaits it before it queries. `LINKS_SHOWN` also feeds the browser body's test, which holds both
 * renderers to the same link counts. The last table checks `postLinkAddress` without drawing.
 */
import '../../../test/htmlRendering';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import PostContent, { postLinkAddress } from '.';
import { settle, withFakeClock } from '../../../test/clock';
import { expectInert, HOSTILE_CONTENTS, visibleText } from '../../../test/hostileContents';
import { LINKS_SHOWN } from '../../../test/hostileHtml';
import { cardContent, escapeHTML, plainContent } from '../../lib/contentFormat';

withFakeClock();

async function show(html: string) {
  render(<PostContent html={html} width={180} />);
  await settle();
}

describe('PostContent', () => {
  it('shows the text with its line breaks and the card with its picture and title', async () => {
    await show(
      cardContent(escapeHTML(`Tom & Jerry's "first"\nsecond line`), {
        address: 'https://example.com/page',
        image: '//cdn.example.com/p.png',
        title: 'Example page',
      }),
    );
    expect(screen.getByText(`Tom & Jerry's "first"\nsecond line`)).toBeTruthy();
    expect(screen.getByText('Example page')).toBeTruthy();
    // `find` throws unless exactly one node matches. Comparing the type with a string picks the
    // host element and passes over the component of the same name around it.
    const picture = screen.UNSAFE_root.find(
      (node) => String(node.type) === 'Image' && node.props.source?.uri !== undefined,
    );
    expect(picture.props.source.uri).toBe('https://cdn.example.com/p.png');
  });

  it.each([
    ['www.example.com/a', 'https://www.example.com/a'],
    ['https://example.com/a', 'https://example.com/a'],
  ])('opens the card link %j as %j', async (address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(cardContent('t', { address, image: '', title: 'Go' }));
    fireEvent(screen.getByTestId('a'), 'click', { nativeEvent: {} });
    // The press is finished by running the timers queued so far, inside `act` so that updates they
    // cause are applied before the check.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(open).toHaveBeenCalledWith(opened);
    open.mockRestore();
  });

  it.each(HOSTILE_CONTENTS.map((hostile) => [hostile.name, hostile] as const))(
    'renders %s inert',
    async (_name, hostile) => {
      await show(hostile.content);
      expectInert(hostile);
    },
  );

  it('survives an excerpt cut inside the card', async () => {
    const content = cardContent('Short', {
      address: 'https://a.example',
      image: 'https://a.example/i.png',
      title: 'T',
    });
    await show(content.slice(0, 150));
    expect(visibleText()).toContain('Short');
  });

  it.each(LINKS_SHOWN)('draws %s as %i link(s)', async (_case, links, html) => {
    await show(html);
    expect(screen.queryAllByRole('link')).toHaveLength(links);
  });

  it('draws nothing for an empty or missing body', async () => {
    // `slice(0, 0)` gives an empty string whatever the content is.
    await show(plainContent('').slice(0, 0));
    expect(visibleText()).toBe('');
  });
});

describe('postLinkAddress', () => {
  it.each([
    ['www.x.com', 'https://www.x.com'],
    ['x.com/a?b=1', 'https://x.com/a?b=1'],
    ['http://x.com', 'http://x.com'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['/local', '/local'],
    ['', ''],
  ])('%j → %j', (href, address) => {
    expect(postLinkAddress(href)).toBe(address);
  });
});
