/*
 * Shows the sign-out question in a modal above the navigation bar and hands the two answers to the
 * useLogout hook. The hook holds whether the question is open and carries out the sign-out; this
 * component supplies the step to "Landing" as a callback. After "Cancel" the dialog closes and the
 * bar below offers the way to other screens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomNavBar } from '../components/BottomNavBar';
import { ModalBackdrop } from '../components/ModalBackdrop';
import { startOver } from '../navigation/navigate';
import { palette } from '../styles/palette';
import { useLogout } from './useLogout';

export const LOGOUT_TITLE = 'Logout';
export const LOGOUT_QUESTION = 'Are you sure? You want to logout?';
const DIALOG_MARGIN = 30;

type AnswerProps = { label: string; onPress: () => void; testID: string };

/**
 * Pressable calls onPress with a press event, and the handler is passed on unwrapped, so cancel
 * and confirm must not give meaning to a first argument.
 */
function Answer({ label, onPress, testID }: AnswerProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} testID={testID}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Asks for confirmation on every gain of focus, then signs out and shows "Landing",
 * alone on the stack: nothing of the session that ended stays below it.
 */
export default function Logout() {
  // Navigation is passed in as a function, so the hook decides when to leave and this screen
  // decides where to.
  const logout = useLogout(() => startOver('Landing'));

  return (
    <View style={styles.screen}>
      {/* No onClose: neither a touch beside the question nor the back key dismisses it. */}
      <ModalBackdrop open={logout.asking} padding={DIALOG_MARGIN} testID="logout.dialog">
        <View style={styles.dialog} testID="logout.dialog">
          <Text style={styles.title} testID="logout.title">
            {LOGOUT_TITLE}
          </Text>
          <Text style={styles.message}>{LOGOUT_QUESTION}</Text>
          <View style={styles.actions}>
            <Answer label="Cancel" onPress={logout.cancel} testID="logout.cancel" />
            <Answer label="Confirm" onPress={logout.confirm} testID="logout.confirm" />
          </View>
        </View>
      </ModalBackdrop>
      <BottomNavBar />
    </View>
  );
}

/**
 * The dialog fills the width it is given up to 360 and is then centred: in a parent 700 wide, 340
 * remain, 170 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.onAccent },
  dialog: {
    width: '100%',
    maxWidth: 360,
    alignSelf: 'center',
    backgroundColor: palette.onAccent,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  message: { fontSize: 15, color: palette.text, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { color: palette.accent, fontWeight: 'bold' },
});
