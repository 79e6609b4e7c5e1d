import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** A small modal dialog: a title, one line of text and buttons; a touch outside dismisses it. */
export default function JobDialog({ visible, title, text, onDismiss, children, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdropArea}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.card} testID={testID} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdropArea: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: BACKDROP },
  card: { backgroundColor: palette.background, borderRadius: 10, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text, marginBottom: 10 },
  text: { color: palette.text, marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
