import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalBackdrop } from '../components/ModalBackdrop';
import { palette } from '../styles/palette';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  onDismiss: () => void;
  /** The buttons at the dialog's right foot. */
  children: ReactNode;
  testID: string;
};

/** A small modal dialog: a title, one line of text and buttons; a touch outside dismisses it. */
export default function JobDialog({ visible, title, text, onDismiss, children, testID }: Props) {
  return (
    <ModalBackdrop open={visible} onClose={onDismiss} padding={30} testID={testID}>
      <View style={styles.card} testID={testID} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>{children}</View>
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.background, borderRadius: 10, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text, marginBottom: 10 },
  text: { color: palette.text, marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
