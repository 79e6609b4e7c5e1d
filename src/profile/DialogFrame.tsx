/*
 * Draws a modal card with an optional title band, the caller's fields and a button row. It holds
 * no state: the caller's visible decides whether it shows, and each way out (backdrop, Close, the
 * system's back request) only reports false through onClose. Save runs the caller's handler and
 * leaves the card up until the caller hides it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';

/**
 * Fixed, so the title band does not follow the Paper theme as the Close button does.
 */
export const TITLE_BG = 'dodgerblue';

type Props = {
  visible: boolean;
  /**
   * Left out or empty, the whole band goes, not just its text.
   */
  title?: string;
  /** Called with false by the backdrop and by "Close". */
  onClose: (open: boolean) => void;
  /** Where the card sits in its scroll area. */
  placement?: 'top' | 'center';
  onSave: () => void;
  /**
   * The frame does not track a running save, so the caller must raise this to block a second
   * press.
   */
  saveDisabled: boolean;
  /** Whether the button row has "Close" beside "Save". */
  withClose?: boolean;
  testID: string;
  children: ReactNode;
};

/** The shared look of the profile's edit dialogs: a white card over a dimmed backdrop. */
export function DialogFrame({
  visible,
  title,
  onClose,
  placement = 'center',
  onSave,
  saveDisabled,
  withClose = true,
  testID,
  children,
}: Props) {
  const theme = useTheme();
  // The backdrop's Pressable comes before the card, so the card lies over it and takes its own
  // touches. With "handled", a tap on Save counts even while the keyboard is up.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose(false)}>
      <View style={styles.backdrop}>
        <ScrollView
          contentContainerStyle={[styles.area, placement === 'center' && styles.centred]}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => onClose(false)}
            testID={`${testID}.backdrop`}
          />
          <View style={styles.card} testID={testID}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <View style={styles.content}>{children}</View>
            <View style={[modalFormStyles.savebtnView, styles.buttons]}>
              {withClose ? (
                <Button
                  mode="contained"
                  compact
                  buttonColor={theme.colors.secondary}
                  onPress={() => onClose(false)}
                  testID={`${testID}.close`}
                >
                  Close
                </Button>
              ) : null}
              <Button
                mode="contained"
                compact
                disabled={saveDisabled}
                onPress={onSave}
                testID={`${testID}.save`}
              >
                Save
              </Button>
            </View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  label: { color: palette.text, marginTop: 10, marginBottom: 4 },
  message: { marginTop: 2 },
});

/**
 * flexGrow stretches the scroll area to the full height, which centring and the backdrop's touch
 * area both need. The card's hidden overflow clips the title band to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop },
  area: { flexGrow: 1, padding: 15 },
  centred: { justifyContent: 'center' },
  card: { backgroundColor: palette.background, borderRadius: 10, overflow: 'hidden' },
  title: {
    backgroundColor: TITLE_BG,
    color: 'white',
    fontWeight: 'bold',
    fontSize: 16,
    padding: 12,
  },
  content: { paddingHorizontal: 15, paddingTop: 5 },
  buttons: { flexDirection: 'row', gap: 10 },
});
