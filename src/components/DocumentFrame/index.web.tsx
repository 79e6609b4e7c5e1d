import { createElement, useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { DocumentFrameProps } from './DocumentFrame.types';

export type { DocumentFrameProps } from './DocumentFrame.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
const FRAME_TITLE = 'document';

/**
 * The browser frames the viewer's address itself. An inline page would run in the
 * app's own origin, beside its storage, and a sandbox around it would stop the
 * browser from showing the PDF at all; the viewer page lives in the viewer's origin.
 * A new address counts as a load start; the frame's load (or error) ends it.
 */
export default function DocumentFrame({
  address,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: DocumentFrameProps) {
  const started = useEffectEvent(() => onLoadStart?.());
  const ended = () => onLoadEnd?.();

  useEffect(() => {
    started();
  }, [address]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: address,
        style: FRAME_STYLE,
        title: FRAME_TITLE,
        onLoad: ended,
        onError: ended,
      })}
    </View>
  );
}
