import { WebView } from '../../platform/WebView';
import type { DocumentFrameProps } from './DocumentFrame.types';

export type { DocumentFrameProps } from './DocumentFrame.types';

// The viewer service decides where its own page goes; the app does not gate it.
const ANY_ORIGIN = ['*'];

/**
 * A file shown through the online document viewer. Phones give their web view the
 * inline page that frames the viewer; the browser frames the viewer itself (index.web.tsx).
 */
export default function DocumentFrame({
  inlinePage,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: DocumentFrameProps) {
  return (
    <WebView
      source={{ html: inlinePage }}
      originWhitelist={ANY_ORIGIN}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
}
