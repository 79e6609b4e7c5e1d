/*
 * Turns a publish's file address into the two things DocumentFrame takes, a frame address and an
 * inline HTML page, both built from the same DOC_VIEWER_URL, and passes the load callbacks, style
 * and test ID through unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { DOC_VIEWER_URL } from '../api/config';
import DocumentFrame from '../components/DocumentFrame';
import { viewerFrameSource, viewerPageHtml } from '../lib/viewerPage';

type Props = {
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
};

/** Shows a publish's PDF through the online document viewer. */
export default function DocumentViewer({ url, style, onLoadStart, onLoadEnd, testID }: Props) {
  return (
    <DocumentFrame
      address={viewerFrameSource(url, DOC_VIEWER_URL)}
      inlinePage={viewerPageHtml(url, DOC_VIEWER_URL)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
}
