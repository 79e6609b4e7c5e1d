/**
 * Hostile post contents (`test/hostileHtml.ts`), for any screen that draws post
 * HTML with the phones' renderer (the feed, the post screen, the home post strip).
 * Render one, then call `expectInert`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { HostileContent } from './hostileHtml';

export type { HostileContent } from './hostileHtml';
export { HOSTILE_CONTENTS } from './hostileHtml';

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
