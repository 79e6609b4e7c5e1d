import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacePresses } from '../platform/keyboard';
import { palette } from '../styles/palette';

const GLYPHS = {
  checkbox: { on: 'check-box', off: 'check-box-outline-blank' },
  radio: { on: 'radio-button-checked', off: 'radio-button-unchecked' },
} as const;
const GLYPH_SIZE = 24;

type Props = {
  kind: keyof typeof GLYPHS;
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The glyph's colour when checked, and when not. */
  colour: string;
  uncheckedColour?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A check box or radio with its label, one control for touch and assistive
 * technology alike: it says its role and whether it is checked on every platform
 * (the `aria-` props reach the browser too, where `accessibilityState` does not),
 * a keyboard presses it with Enter or Space, and its glyph comes from the icon set
 * the app already loads.
 */
export function ChoiceControl({
  kind,
  label,
  checked,
  onPress,
  colour,
  uncheckedColour = palette.text,
  style,
  labelStyle,
  testID,
}: Props) {
  return (
    <Pressable
      role={kind}
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[styles.row, style]}
      testID={testID}
    >
      <MaterialIcons
        name={checked ? GLYPHS[kind].on : GLYPHS[kind].off}
        size={GLYPH_SIZE}
        color={checked ? colour : uncheckedColour}
        aria-hidden
      />
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
