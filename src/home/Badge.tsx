import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../styles/palette';

/** A small rounded label in white on a colour: a role, "Follow", "View all". */
export function Badge({ label, colour }: { label: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: palette.onAccent, fontSize: 12 },
});
