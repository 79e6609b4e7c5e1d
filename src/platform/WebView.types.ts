import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The phones' embedded page as the app uses it: an inline HTML document, never an
 * address. The browser has no such layer: it frames the document viewer itself
 * (`DocumentFrame`).
 */
export type WebViewProps = {
  source: { html: string };
  /** Origins the page may navigate to. */
  originWhitelist?: string[];
  /** A page load began (also when a new document is given). */
  onLoadStart?: () => void;
  /** A page load ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
