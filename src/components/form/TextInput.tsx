import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { useFocusRing } from '../../platform/focusRing';
import { palette } from '../../styles/palette';

const ERROR_RED = '#f13a59';
const SMALL_TYPE = 13;

export type TextInputProps = Omit<ComponentProps<typeof PaperTextInput>, 'mode'> & {
  /** Shown in red under the field whenever it is not empty. */
  errorText?: string;
  /** A hint under the field, hidden while there is an error text. */
  description?: string;
};

/**
 * The labelled outlined field that formik forms share: the kit's input with a
 * hint or an error line under it. Every other property goes to the kit as is.
 *
 * The kit draws its label beside the input, not as the input's name: a text label
 * also names the input for screen readers. In the browser a ring shows the focus,
 * which the kit's outline alone does not show once it has its error look.
 */
export function TextInput({
  errorText,
  description,
  testID,
  style,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const focus = useFocusRing({ onFocus, onBlur });
  return (
    <View style={styles.container}>
      <PaperTextInput
        mode="outlined"
        underlineColor="transparent"
        textColor={palette.caption}
        style={[styles.input, style, focus.ring]}
        testID={testID}
        accessibilityLabel={typeof rest.label === 'string' ? rest.label : undefined}
        {...rest}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      {description && !errorText ? (
        <Text style={styles.description} testID={testID ? `${testID}.description` : undefined}>
          {description}
        </Text>
      ) : null}
      {errorText ? (
        <Text style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export default TextInput;

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 12 },
  input: { backgroundColor: palette.onAccent },
  description: { fontSize: SMALL_TYPE, color: palette.caption, paddingTop: 8 },
  error: { fontSize: SMALL_TYPE, color: ERROR_RED, paddingTop: 8 },
});
