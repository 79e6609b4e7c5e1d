import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { editFormStyles } from '../styles/editFormStyles';
import { searchDropdownStyles } from '../styles/searchDropdownStyles';
import type { Option } from './jobOptions';
import { jobLooks } from './jobLooks';

/** A labelled form row with its message right under the control. */
export function FormField({
  label,
  message,
  testID,
  children,
}: {
  label: string;
  message?: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {message ? (
        <Text style={jobLooks.errorText} testID={`${testID}.message`}>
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
  value: string;
  placeholder: string;
  onChange: (option: Option) => void;
  testID: string;
}) {
  return (
    <Dropdown
      data={options.map((option) => ({ ...option, testID: `${testID}.option.${option.value}` }))}
      labelField="label"
      valueField="value"
      value={value === '' ? null : value}
      placeholder={placeholder}
      onChange={(item: Option) => onChange(item)}
      style={[searchDropdownStyles.dropdown, editFormStyles.inputBorder]}
      placeholderStyle={searchDropdownStyles.placeholderStyle}
      selectedTextStyle={searchDropdownStyles.selectedTextStyle}
      itemTestIDField="testID"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { color: 'black', fontWeight: '600', marginBottom: 5 },
});
