import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { trackPromise } from 'react-promise-tracker';

import { STORE_URL } from '../../api/config';
import { openWebAddress } from '../../platform/openWebAddress';
import { palette } from '../../styles/palette';
import { useLazyGetAppDataQuery } from './api';
import { isSameVersion } from './appVersion';
import { installedVersion } from './installedVersion';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';
const TITLE = 'Update Your App';
const BODY =
  'You are not using our latest version app. Please click  on the button below to update your app to latest version.';
const BUTTON = 'Click here to update';

/**
 * Blocks the screen that mounts it when the installed version is not the one
 * the server announces. It asks once per mount, and once shown it stays: no
 * close control, and the back key does nothing.
 */
export function AppVersionAlert() {
  const [getAppData] = useLazyGetAppDataQuery();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let mounted = true;
    const getLatestVersion = async () => {
      try {
        const { version } = await trackPromise(getAppData({}).unwrap());
        if (mounted) setShown(!isSameVersion(installedVersion(), version));
      } catch {
        // no reply or an error status: the app stays usable
      }
    };
    void getLatestVersion();
    return () => {
      mounted = false;
    };
  }, [getAppData]);

  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="update.dialog">
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.title}>{TITLE}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.text}>{BODY}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void openWebAddress(STORE_URL)}
              style={styles.button}
              testID="update.open"
            >
              <Text style={styles.buttonText}>{BUTTON}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default AppVersionAlert;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    height: '100%',
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: { width: '100%', maxWidth: 400, borderRadius: 10, overflow: 'hidden' },
  head: { backgroundColor: palette.accent, paddingVertical: 14, paddingHorizontal: 16 },
  title: { color: palette.onAccent, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  body: { backgroundColor: palette.onAccent, padding: 20 },
  text: { color: palette.text, fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 20,
    backgroundColor: palette.accent,
    borderRadius: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.onAccent, fontWeight: 'bold' },
});
