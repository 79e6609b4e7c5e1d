import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../styles/palette';

type Props = { name: string };

/** Stands in for a screen that has not been built yet; it shows the route's name. */
export default function PendingScreen({ name }: Props) {
  return (
    <View style={styles.box} testID="pending.screen">
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.onAccent,
  },
  text: { fontSize: 18, color: palette.text },
});
