/*
 * Builds the labelled rows and wide button of a form from shared styles. A row wraps whatever
 * control it is given, and the select list turns option rows into the data the platform select
 * reads. The combined field joins the two and gives both the same test ID, so the control and its
 * message can be found from one stem. No state is held here: values and messages come in as props,
 * and choices leave through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { cardLooks } from '../components/JobCard/cardLooks';
import { Select } from '../platform/Select';
import { editFormStyles } from '../styles/editFormStyles';
import { palette } from '../styles/palette';
import { placeholderText } from '../styles/placeholderText';
import { searchDropdownStyles } from '../styles/searchDropdownStyles';
import type { Option } from './jobOptions';

/** A labelled form row with its message right under the control. */
export function FormField({
  label,
  message,
  testID,
  children,
}: {
  label: string;
  /**
   * Undefined and the empty string both draw no message line, so the `.message` test ID exists
   * only while there is something to say.
   */
  message?: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {message ? (
        <Text style={cardLooks.errorText} testID={`${testID}.message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** A select list over option rows that keeps the chosen row's value. */
export function SelectList({
  options,
  value,
  placeholder,
  onChange,
  testID,
}: {
  options: readonly Option[];
  /**
   * The empty string means nothing is chosen and reaches the select as null, so an option whose
   * own value is '' could not be shown as chosen.
   */
  value: string;
  placeholder: string;
  onChange: (option: Option) => void;
  testID: string;
}) {
  // Each option is copied before its test ID is added, which leaves the caller's readonly rows
  // unchanged. With testID 'postJob.type' and value 'Part time' the row gets
  // 'postJob.type.option.Part time', so values must differ within a list for the IDs to differ.
  return (
    <Select
      data={options.map((option) => ({ ...option, testID: `${testID}.option.${option.value}` }))}
      labelField="label"
      valueField="value"
      value={value === '' ? null : value}
      placeholder={placeholder}
      onChange={(item: Option) => onChange(item)}
      style={[searchDropdownStyles.dropdown, editFormStyles.inputBorder]}
      placeholderStyle={[searchDropdownStyles.placeholderStyle, placeholderText]}
      selectedTextStyle={searchDropdownStyles.selectedTextStyle}
      itemTestIDField="testID"
      testID={testID}
    />
  );
}

/** A labelled select list with its message: the rows of the posting form. */
export function SelectField({
  label,
  message,
  ...select
}: Parameters<typeof SelectList>[0] & { label: string; message?: string }) {
  // The test ID is read from the rest props rather than taken out of them, so the spread still
  // carries it to the list.
  return (
    <FormField label={label} message={message} testID={select.testID}>
      <SelectList {...select} />
    </FormField>
  );
}

/** The wide button that ends each posting step. */
export function FormButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      mode="contained"
      style={editFormStyles.buttonContainer}
      contentStyle={styles.buttonContent}
      labelStyle={editFormStyles.buttonText}
      onPress={onPress}
      testID={testID}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  buttonContent: { height: 50 },
  field: { marginBottom: 12 },
  label: { color: palette.text, fontWeight: '600', marginBottom: 5 },
});
