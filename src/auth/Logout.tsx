import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '../api/failure';
import { clearDeviceStorage } from '../api/tokens';
import { BottomNavBar } from '../components/BottomNavBar';
import type { ScreenProps } from '../navigation/routes';
import {
  configureGoogleSignin,
  isGoogleSignedIn,
  revokeGoogleAccess,
  signOutOfGoogle,
} from '../platform/googleSignin';
import { showToast } from '../platform/toast';
import { useAppDispatch } from '../store/hooks';
import { resetState } from '../store/userSlice';
import { palette } from '../styles/palette';
import { editLastSeen } from './editLastSeen';

export const LOGOUT_TITLE = 'Logout';
export const LOGOUT_QUESTION = 'Are you sure? You want to logout?';
export const LOGGED_OUT = 'Logged out successfully.';
const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** Asks for confirmation on every gain of focus, then signs out and shows "Landing". */
export default function Logout({ navigation }: ScreenProps<'Logout'>) {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setAsking(true);
      configureGoogleSignin();
    }, []),
  );

  const confirm = async () => {
    setAsking(false);
    let googleFailure: unknown = null;
    try {
      if (await isGoogleSignedIn()) {
        await revokeGoogleAccess();
        await signOutOfGoogle();
      }
    } catch (failure) {
      googleFailure = failure;
    }
    if (googleFailure !== null) showToast(failureMessage(googleFailure));
    // Even when Google refused, the app's own sign-out goes on: otherwise the user
    // would stay in the store with a future expiry and Landing would send them Home.
    await editLastSeen();
    dispatch(resetState(null));
    if (googleFailure === null) showToast(LOGGED_OUT);
    clearDeviceStorage().catch(() => undefined);
    navigation.replace('Landing');
  };

  return (
    <View style={styles.screen}>
      <Modal transparent visible={asking} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="logout.dialog">
            <Text style={styles.title} testID="logout.title">
              {LOGOUT_TITLE}
            </Text>
            <Text style={styles.message}>{LOGOUT_QUESTION}</Text>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setAsking(false)}
                style={styles.action}
                testID="logout.cancel"
              >
                <Text style={styles.actionText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => void confirm()}
                style={styles.action}
                testID="logout.confirm"
              >
                <Text style={styles.actionText}>Confirm</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.onAccent },
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: palette.onAccent,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  message: { fontSize: 15, color: '#333', marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { color: palette.accent, fontWeight: 'bold' },
});
