import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { focusNavigationOf } from '../platform/keyboardFocus';
import { palette } from '../styles/palette';
import { SKIP_TO_NAVIGATION } from './skipLinkText';

/**
 * The first stop of Tab on a main screen, seen only while it has the focus: it takes
 * the focus past the screen's strips and lists to the navigation bar at its foot.
 */
export function SkipToNavigation() {
  const [focused, setFocused] = useState(false);
  const link = useRef<View>(null);
  return (
    <Pressable
      ref={link}
      // A press moves the focus, it opens nothing: a button, which Enter and Space press.
      accessibilityRole="button"
      onPress={() => focusNavigationOf(link.current)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.shown : styles.unseen}
      testID="header.skipToNavigation"
    >
      <Text style={styles.text}>{SKIP_TO_NAVIGATION}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: {
    position: 'absolute',
    left: 8,
    top: 6,
    zIndex: 1,
    backgroundColor: palette.accent,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { color: palette.onAccent, fontWeight: 'bold' },
});
