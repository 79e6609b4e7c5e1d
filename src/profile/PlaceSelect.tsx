import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { Select } from '../platform/Select';
import { modalFormStyles } from '../styles/modalFormStyles';
import { placeholderText } from '../styles/placeholderText';
import { searchDropdownStyles } from '../styles/searchDropdownStyles';
import { FieldMessage } from './FieldMessage';
import { editorStyles } from './editorStyles';

type Row = { name: string; isoCode?: string };

type Props<T extends Row> = {
  label: string;
  /** The select's check message; nothing shows while it is empty. */
  message: string;
  rows: readonly T[];
  /** The row picked in this select, if any. */
  chosen: T | null;
  /** The name held for this place (possibly stored before, with no row picked). */
  held: string;
  /** Shown on the button while no name is held, and in the search field. */
  prompt: string;
  onPick: (row: T) => void;
  /** The select's test id; a row's is `<testID>.option.<name>`, the message's `<testID>.message`. */
  testID: string;
};

const keyOf = (row: Row) => row.isoCode ?? row.name;

/** A searchable select over catalogue rows that shows the held place's name. */
function PlaceSelectOf<T extends Row>({
  label,
  message,
  rows,
  chosen,
  held,
  prompt,
  onPick,
  testID,
}: Props<T>) {
  const options = useMemo(
    () =>
      rows.map((row) => ({
        key: keyOf(row),
        name: row.name,
        row,
        testID: `${testID}.option.${row.name}`,
      })),
    [rows, testID],
  );
  return (
    <>
      <Text style={editorStyles.label}>{label}</Text>
      <Select
        data={options}
        labelField="name"
        valueField="key"
        value={chosen ? keyOf(chosen) : null}
        placeholder={held === '' ? prompt : held}
        search
        searchPlaceholder={prompt}
        onChange={(option) => onPick(option.row)}
        style={modalFormStyles.dropdown2}
        // A held name stands where the prompt would: it is a value, not a prompt.
        placeholderStyle={
          held === ''
            ? [searchDropdownStyles.placeholderStyle, placeholderText]
            : searchDropdownStyles.placeholderStyle
        }
        selectedTextStyle={searchDropdownStyles.selectedTextStyle}
        inputSearchStyle={searchDropdownStyles.inputSearchStyle}
        itemTestIDField="testID"
        testID={testID}
      />
      <FieldMessage text={message} testID={`${testID}.message`} />
    </>
  );
}

export const PlaceSelect = memo(PlaceSelectOf) as typeof PlaceSelectOf;
