import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams, ToastShowParams } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import { TOAST_MESSAGE_TEST_ID, TOAST_TEST_ID } from './toast.types';

// About as long as a short Android toast stays up.
const SHORT_TOAST_MS = 2000;
const TOAST_KIND = 'short';
const BOTTOM_OFFSET = 60;
const TOAST_BG = 'rgba(40, 40, 40, 0.92)';
const TOAST_TEXT = '#fff';
const MAX_LINES = 4;

function ShortToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  // The library keeps the last toast mounted after it slides away; dropping
  // the text then means a stale message is never found on the page.
  if (!isVisible || !text1) return null;
  return (
    <View testID={TOAST_TEST_ID} accessibilityRole="alert" style={styles.box}>
      <Text testID={TOAST_MESSAGE_TEST_ID} numberOfLines={MAX_LINES} style={styles.text}>
        {text1}
      </Text>
    </View>
  );
}

const config: ToastConfig = { [TOAST_KIND]: (params) => <ShortToast {...params} /> };

/** What the toast library is asked to show for `message`. */
export const shortToast = (message: string): ToastShowParams => ({
  type: TOAST_KIND,
  text1: message,
  position: 'bottom',
  visibilityTime: SHORT_TOAST_MS,
});

/** The toast library's host, in the app's look. */
// Before the first toast the library draws a blank one of its starting kind; with ours
// as that kind it draws nothing, so no empty control waits in the keyboard's tab order.
export const LibraryToastHost = () => (
  <Toast config={config} type={TOAST_KIND} position="bottom" bottomOffset={BOTTOM_OFFSET} />
);

const styles = StyleSheet.create({
  box: {
    maxWidth: '90%',
    alignSelf: 'center',
    backgroundColor: TOAST_BG,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: TOAST_TEXT, fontSize: 14, textAlign: 'center' },
});
