/*
 * Imports the web variant by its full name and inspects the `iframe` element it creates, calling
 * that element's handlers by hand because the test renderer loads no page.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import DocumentFrame from './index.web';

const ADDRESS =
  'https://viewer.example/viewerng/viewer?embedded=true&url=https%3A%2F%2Ff.example%2Fa.pdf';
const INLINE_PAGE = `<iframe src="${ADDRESS}"></iframe>`;

/**
 * The cast only satisfies the type checker; the lookup goes by the element name `iframe`.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as typeof View);

describe('a document in the browser', () => {
  it('frames the viewer itself: no page of the app, no sandbox', () => {
    render(<DocumentFrame address={ADDRESS} inlinePage={INLINE_PAGE} testID="doc" />);

    expect(frame().props.src).toBe(ADDRESS);
    // An inline page would arrive as `srcDoc` and run in the app's own origin.
    expect(frame().props).not.toHaveProperty('srcDoc');
    expect(frame().props).not.toHaveProperty('sandbox');
  });

  it('reports a load start for every address and an end when the frame has loaded or failed', () => {
    const events: string[] = [];
    const props = {
      inlinePage: INLINE_PAGE,
      onLoadStart: () => events.push('start'),
      onLoadEnd: () => events.push('end'),
    };
    const { rerender } = render(<DocumentFrame address={ADDRESS} {...props} />);
    act(() => frame().props.onLoad());
    // Only the address differs, and that alone must run the load-start effect again.
    rerender(<DocumentFrame address={`${ADDRESS}2`} {...props} />);
    act(() => frame().props.onError());

    expect(events).toEqual(['start', 'end', 'start', 'end']);
  });
});
