/*
 * Draws a row of dots of which one is at full opacity. A timer that lives as long as the mount
 * moves the index held in state, and each render compares every dot with it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const DOTS = 3;
const STEP_MS = 300;
const DOT_COLOUR = 'dodgerblue';
const DOT_SIZE = 10;

type Props = { color?: string; testID?: string };

/** Three dots that light in turn while tracked requests run. */
export default function DotLoader({ color = DOT_COLOUR, testID = 'home.loading' }: Props) {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    // The remainder wraps the index, 0, 1, 2, 0, so a round takes 900 ms. The updater form is
    // needed because the effect runs once and would otherwise keep seeing the first `lit`.
    const timer = setInterval(() => setLit((dot) => (dot + 1) % DOTS), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: DOTS }, (_, dot) => (
        <View
          key={dot}
          testID={`${testID}.dot`}
          style={[styles.dot, { backgroundColor: color, opacity: dot === lit ? 1 : 0.3 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, padding: 20 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
