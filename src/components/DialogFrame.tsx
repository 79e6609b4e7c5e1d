import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '../styles/palette';
import { ModalBackdrop } from './ModalBackdrop';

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
    <ModalBackdrop open={open} onClose={onClose} padding={20} testID={testID}>
      <View style={styles.card} testID={testID}>
        <ScrollView>{children}</ScrollView>
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%', backgroundColor: palette.background, borderRadius: 10, padding: 15 },
});
