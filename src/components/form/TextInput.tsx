import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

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
 */
export function TextInput({ errorText, description, testID, ...rest }: TextInputProps) {
  return (
    <View style={styles.container}>
      <PaperTextInput
        mode="outlined"
        underlineColor="transparent"
        textColor={palette.caption}
        style={styles.input}
        testID={testID}
        {...rest}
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
