import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

/**
 * The phones' embedded page. It gets no message handler and no injected script:
 * the page it shows cannot talk back to the app.
 */
export function WebView({
  source,
  originWhitelist,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      originWhitelist={originWhitelist}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      allowFileAccess={false}
      style={style}
      testID={testID}
    />
  );
}
