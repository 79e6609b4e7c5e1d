import type { StyleProp, ViewStyle } from 'react-native';

import { DOC_VIEWER_URL } from '../api/config';
import { viewerPageHtml } from '../lib/viewerPage';
import { WebView } from '../platform/WebView';

// The viewer service decides where its own page goes; the app does not gate it.
const ANY_ORIGIN = ['*'];

type Props = {
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
};

/** Shows a PDF (or a CV) through the online document viewer inside an embedded page. */
export default function DocumentViewer({ url, style, onLoadStart, onLoadEnd, testID }: Props) {
  return (
    <WebView
      source={{ html: viewerPageHtml(url, DOC_VIEWER_URL) }}
      originWhitelist={ANY_ORIGIN}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
}
