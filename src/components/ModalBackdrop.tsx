import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TapCatcher } from '../platform/TapCatcher';

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

const stayOpen = () => undefined;

export type DialogPlacement = 'top' | 'center';

type Props = {
  open: boolean;
  /**
   * A touch on the backdrop and the platform's back both close the dialog. Left out
   * for a question that must be answered: then neither closes it.
   */
  onClose?: () => void;
  /** Room kept between the screen's edges and the card. */
  padding: number;
  /** Where the card stands: centred (the default) or at the top. */
  placement?: DialogPlacement;
  /** The card's testID; the backdrop's is `<testID>.backdrop`. */
  testID: string;
  /** The backdrop's colour, where a dialog's look fixes its own dimming. */
  dim?: string;
  /** The card over the dimmed backdrop. */
  children: ReactNode;
};

/** What every small dialog stands on: a dimmed backdrop that closes it when touched. */
export function ModalBackdrop({
  open,
  onClose = stayOpen,
  padding,
  placement = 'center',
  testID,
  dim = BACKDROP,
  children,
}: Props) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View
        style={[styles.area, placement === 'top' && styles.top, { padding, backgroundColor: dim }]}
      >
        {/* A tap beside the card closes it; keyboard and screen-reader users have the
            dialog's own buttons, so the backdrop is not a control of its own. */}
        <TapCatcher style={StyleSheet.absoluteFill} onTap={onClose} testID={`${testID}.backdrop`} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
});
