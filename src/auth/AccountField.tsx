import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { enterSubmits, spacePresses } from '../platform/keyboard';
import { color } from '../styles/color';
import { font } from '../styles/font';
import { palette } from '../styles/palette';

const EYE_SIZE = 28;

/** The entries of a sign-in or sign-up sheet that the shared pieces draw with. */
export type AccountLooks = {
  scrollContent: StyleProp<ViewStyle>;
  titleBand: StyleProp<ViewStyle>;
  panel: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  inputBorder: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  errorText: StyleProp<TextStyle>;
};

/** One scroll area, centred when short, with the title band over the white form panel. */
export function AccountScreen({
  title,
  looks,
  banner,
  children,
}: {
  title: string;
  looks: AccountLooks;
  /** Drawn between the title band and the panel. */
  banner?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={looks.scrollContent} keyboardShouldPersistTaps="handled">
      <View style={looks.titleBand}>
        <Text style={[color.blackTxt, font.ftSz32, font.fontwtbold, font.ftFmPop]}>{title}</Text>
      </View>
      {banner}
      <View style={looks.panel}>{children}</View>
    </ScrollView>
  );
}

/** The message under a field, drawn only while its flag is set. */
export function FieldError({
  shown,
  text,
  looks,
  testID,
}: {
  shown: boolean;
  text: string;
  looks: AccountLooks;
  testID: string;
}) {
  return shown ? (
    <Text style={looks.errorText} testID={testID}>
      {text}
    </Text>
  ) : null;
}

export type AccountFieldProps = {
  label: string;
  looks: AccountLooks;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  placeholderTextColor: string;
  /** The input's id; its message is `<id>.error`, the eye `<id>.toggle`. */
  testID: string;
  error: boolean;
  errorText: string;
  /** For a password: whether it is shown in clear, and the eye that flips it. */
  secret?: { shown: boolean; toggle: () => void };
  /** The form's last field: what Enter of a keyboard does in it (the form's main button). */
  submitOnEnter?: () => void;
};

/** A label over a bordered one-line input, with its message under it. */
export function AccountField({
  label,
  looks,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  testID,
  error,
  errorText,
  secret,
  submitOnEnter,
}: AccountFieldProps) {
  return (
    <>
      <Text style={looks.label}>{label}</Text>
      <View style={looks.inputBorder}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secret ? !secret.shown : undefined}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          style={looks.input}
          {...enterSubmits(submitOnEnter)}
          testID={testID}
        />
        {secret ? (
          <Pressable
            role="checkbox"
            aria-checked={secret.shown}
            aria-label="Show password"
            onPress={secret.toggle}
            {...spacePresses(secret.toggle)}
            testID={`${testID}.toggle`}
          >
            <MaterialIcons
              name={secret.shown ? 'visibility' : 'visibility-off'}
              size={EYE_SIZE}
              color={palette.muted}
            />
          </Pressable>
        ) : null}
      </View>
      <FieldError shown={error} text={errorText} looks={looks} testID={`${testID}.error`} />
    </>
  );
}
