import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '../styles/palette';

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

type Props = {
  open: boolean;
  /** A touch on the backdrop and the platform's back both close the dialog. */
  onClose: () => void;
  /** The card's testID; the backdrop's is `<testID>.backdrop`. */
  testID: string;
  children: ReactNode;
};

/** A dialog's frame: a card that scrolls, centred over a dimmed backdrop. */
export function DialogFrame({ open, onClose, testID, children }: Props) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdropArea}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          // A tap beside the card closes it; keyboard and screen-reader users have the
          // dialog's own buttons, so the backdrop is not a control of its own.
          focusable={false}
          accessible={false}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.card} testID={testID}>
          <ScrollView>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdropArea: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: BACKDROP },
  card: { maxHeight: '90%', backgroundColor: palette.background, borderRadius: 10, padding: 15 },
});
