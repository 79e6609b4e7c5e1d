import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';
import type { DialogPlacement } from './ModalBackdrop';
import { ModalBackdrop } from './ModalBackdrop';

/** The ground of a dialog's title bar, under white bold letters. */
export const TITLE_GROUND = 'dodgerblue';

type Props = {
  open: boolean;
  /** A touch on the backdrop and the platform's back both close the dialog. */
  onClose: () => void;
  /** The card's testID; the backdrop's is `<testID>.backdrop`. */
  testID: string;
  /** A title bar across the top of the card. */
  title?: string;
  /** Where the card stands: centred (the default) or at the top. */
  placement?: DialogPlacement;
  children: ReactNode;
};

/** A dialog's frame: a card that scrolls, over a dimmed backdrop. */
export function DialogFrame({ open, onClose, testID, title, placement, children }: Props) {
  const titled = title !== undefined;
  return (
    <ModalBackdrop open={open} onClose={onClose} padding={20} placement={placement} testID={testID}>
      <View style={[styles.card, titled && styles.titledCard]} testID={testID}>
        {titled ? <Text style={styles.title}>{title}</Text> : null}
        {/* A tap on a button acts even while the keyboard is up. */}
        <ScrollView
          contentContainerStyle={titled ? styles.titledContent : undefined}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </ModalBackdrop>
  );
}

type ButtonsProps = {
  /** Shows "Close" before "Save" when given; "Close" is never disabled. */
  onClose?: () => void;
  onSave: () => void;
  saveDisabled: boolean;
  /** The main button's text, "Save" unless the dialog calls for another. */
  saveLabel?: string;
  /** The dialog's testID: the buttons are `<testID>.close` and `<testID>.save`. */
  testID: string;
  /** The main button's testID when it is not `<testID>.save`. */
  saveTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A dialog's right-aligned row of small buttons: "Close" in the secondary look, then "Save". */
export function DialogButtons({
  onClose,
  onSave,
  saveDisabled,
  saveLabel = 'Save',
  testID,
  saveTestID = `${testID}.save`,
  style,
}: ButtonsProps) {
  const theme = useTheme();
  return (
    <View style={[modalFormStyles.savebtnView, styles.buttons, style]}>
      {onClose ? (
        <Button
          mode="contained"
          compact
          buttonColor={theme.colors.secondary}
          onPress={onClose}
          testID={`${testID}.close`}
        >
          Close
        </Button>
      ) : null}
      <Button mode="contained" compact disabled={saveDisabled} onPress={onSave} testID={saveTestID}>
        {saveLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%', backgroundColor: palette.background, borderRadius: 10, padding: 15 },
  // The title bar runs from edge to edge; the content keeps its own margins.
  titledCard: { padding: 0, overflow: 'hidden' },
  title: {
    backgroundColor: TITLE_GROUND,
    color: palette.onAccent,
    fontWeight: 'bold',
    fontSize: 16,
    padding: 12,
  },
  titledContent: { paddingHorizontal: 15, paddingTop: 5 },
  buttons: { flexDirection: 'row', gap: 10 },
});
