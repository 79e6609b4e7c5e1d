import { createElement, useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
// An inline document would otherwise share the app's origin, and so its storage
// (the tokens): the page may run scripts and open pop-ups, but in an origin of its own.
export const FRAME_SANDBOX = 'allow-scripts allow-popups';

/**
 * The browser's embedded page: a frame fed the inline document. A new document
 * counts as a load start; the frame's load (or error) event ends it.
 */
export function WebView({ source, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const started = useEffectEvent(() => onLoadStart?.());
  const ended = () => onLoadEnd?.();

  useEffect(() => {
    started();
  }, [source.html]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: source.html,
        sandbox: FRAME_SANDBOX,
        style: FRAME_STYLE,
        title: 'embedded page',
        onLoad: ended,
        onError: ended,
      })}
    </View>
  );
}
