import type { StyleProp, ViewStyle } from 'react-native';

export type DocumentFrameProps = {
  /** The document viewer's address showing the file: what the browser frames. */
  address: string;
  /** The inline page that frames `address`, for the phones' web view. */
  inlinePage: string;
  /** A page load began (also when a new document is given). */
  onLoadStart?: () => void;
  /** A page load ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
