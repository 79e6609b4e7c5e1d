/*
 * Draws the blocking update dialog whenever `useAppVersionCheck` says so. The hook's result is the
 * only thing that opens or closes it: the component keeps no state and hands the backdrop no close
 * handler. The one action offered opens the store listing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { STORE_URL } from '../../api/config';
import { openWebAddress } from '../../platform/openWebAddress';
import { palette } from '../../styles/palette';
import { ModalBackdrop } from '../ModalBackdrop';
import { useAppVersionCheck } from './useAppVersionCheck';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';
const TITLE = 'Update Your App';
/**
 * The test holds its own copy of this wording, so a change here has to be made there too.
 */
const BODY =
  'You are not using our latest version app. Please click  on the button below to update your app to latest version.';
const BUTTON = 'Click here to update';

/** The question and, when the reply says so, the dialog that blocks the screen. */
export default function VersionCheck() {
  // Pressing the button does not touch this value, so the dialog is still up when the user returns
  // from the store.
  const shown = useAppVersionCheck();

  return (
    <ModalBackdrop open={shown} padding={20} dim={BACKDROP} testID="update.dialog">
      <View style={styles.box} testID="update.dialog">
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
    </ModalBackdrop>
  );
}

/**
 * The box fills a narrow space and stops at 400 in a wide one: 320 available gives 320, 760 gives
 * 400, centred. `overflow: 'hidden'` clips the coloured head to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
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
