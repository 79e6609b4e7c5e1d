import { Pressable, StyleSheet, Text } from 'react-native';

import { editFormStyles } from '../styles/editFormStyles';

const LABEL = 'Save Changes';

type Props = {
  onPress: () => void;
  busy: boolean;
  /** Turn grey while busy (the basic editor); the other editors stay blue. */
  greyWhileBusy?: boolean;
  testID: string;
};

/**
 * The full-width Save of the profile editors, off while a save runs (`disabled` also
 * tells assistive technology, in the browser too).
 */
export function SaveChangesButton({ onPress, busy, greyWhileBusy = false, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      style={[
        busy && greyWhileBusy ? editFormStyles.disbuttonContainer : editFormStyles.buttonContainer,
        styles.button,
      ]}
      testID={testID}
    >
      <Text style={editFormStyles.buttonText}>{LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
});
