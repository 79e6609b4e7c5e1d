import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';

type Props = {
  label: string;
  /** The button's ground; its text and "add" icon are white. */
  colour: string;
  onPress: () => void;
  testID: string;
};

/** A small floating button with a label and an "add" icon, fixed near the lower right corner. */
export function FloatingButton({ label, colour, onPress, testID }: Props) {
  return (
    <Pressable
      style={[globalStyle.stickyFAB, styles.fab, { backgroundColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <MaterialIcons name="add" size={18} color={palette.onAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    flexDirection: 'row',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { color: palette.onAccent },
});
