import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { groupTabStop, radioGroupKeys, spacePresses } from '../platform/keyboard';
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
  /** In a group that Tab stops at once: whether Tab stops at this one. */
  tabStop?: boolean;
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
  tabStop,
}: Props) {
  return (
    <Pressable
      role={kind}
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      {...spacePresses(onPress)}
      {...(tabStop === undefined ? {} : groupTabStop(tabStop))}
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

type GroupOption = { id: string; label: string; testID?: string };

type GroupProps = {
  options: readonly GroupOption[];
  /** The id of the chosen option; none is chosen while it matches no option. */
  chosen: string;
  onChoose: (id: string) => void;
  colour: string;
  uncheckedColour?: string;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Radios of which one is chosen, laid out in `style`. A keyboard reaches the group
 * with one Tab, on the chosen radio (the first while none is), and the arrow keys
 * move the choice from radio to radio, round from the last to the first.
 */
export function RadioGroup({
  options,
  chosen,
  onChoose,
  colour,
  uncheckedColour,
  style,
  optionStyle,
  labelStyle,
}: GroupProps) {
  const chosenAt = options.findIndex((option) => option.id === chosen);
  const stop = Math.max(chosenAt, 0);
  return (
    <View role="radiogroup" style={style} {...radioGroupKeys((at) => onChoose(options[at].id))}>
      {options.map((option, at) => (
        <ChoiceControl
          key={option.id}
          kind="radio"
          label={option.label}
          checked={at === chosenAt}
          onPress={() => onChoose(option.id)}
          colour={colour}
          uncheckedColour={uncheckedColour}
          style={optionStyle}
          labelStyle={labelStyle}
          testID={option.testID}
          tabStop={at === stop}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
