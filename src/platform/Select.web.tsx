/*
 * Draws a single and a multiple picker on the same `SelectListFrame`, which owns the button, the
 * search and the open list. Neither picker stores the choice: it comes in as `value`, becomes an
 * `isChosen` test for the rows, and a touch goes out through `onChange`, so the parent must pass a
 * new `value` for the marks to move. The single picker reports the touched row itself, the
 * multiple one the whole array of values.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MultiSelectProps, SelectProps, SelectRow } from './Select.types';
import { labelOf, rowTestID, SelectListFrame } from './SelectList.web';

export type { MultiSelectProps, SelectProps, SelectRow } from './Select.types';

// The library's tags, which the phones show under a multi-select.
const TAG_GREY = 'gray';
const TAG_MARK = 'ⓧ';

export function Select<T extends SelectRow>({
  value,
  onChange,
  placeholder,
  placeholderStyle,
  selectedTextStyle,
  ...list
}: SelectProps<T>) {
  const { data, valueField, labelField } = list;
  // A null or undefined `value` means no choice, even if a row holds it. A value that matches no
  // row also leaves `chosen` undefined, and the button then shows the placeholder.
  const chosen = useMemo(
    () =>
      value === null || value === undefined
        ? undefined
        : data.find((row) => row[valueField] === value),
    [data, value, valueField],
  );
  // Rows that share the chosen value are all marked, as the library marks them.
  const isChosen = useCallback(
    (row: T) => chosen !== undefined && row[valueField] === chosen[valueField],
    [chosen, valueField],
  );
  return (
    <SelectListFrame
      {...list}
      shown={chosen ? labelOf(chosen, labelField) : placeholder}
      shownStyle={chosen ? selectedTextStyle : placeholderStyle}
      name={placeholder}
      multiple={false}
      isChosen={isChosen}
      onPick={onChange}
    />
  );
}

export function MultiSelect<T extends SelectRow>({
  value,
  onChange,
  maxSelect,
  selectedStyle,
  placeholder,
  placeholderStyle,
  selectedTextStyle,
  ...list
}: MultiSelectProps<T>) {
  const { data, valueField, labelField, itemTestIDField } = list;
  const isChosen = useCallback(
    (row: T) => value.includes(row[valueField] as string),
    [value, valueField],
  );
  // Every touch reports the whole choice, as the library does, also when a full list
  // refuses one more row.
  const flip = (row: T) => {
    const key = row[valueField] as string;
    // A copy, since splice and push would otherwise change the parent's own array.
    const next = [...value];
    const at = next.indexOf(key);
    // With `maxSelect` 2 and ['a', 'b'], touching 'c' reports ['a', 'b'] again and touching 'a'
    // reports ['b']. A `maxSelect` of 0 or none sets no limit.
    if (at > -1) next.splice(at, 1);
    else if (!maxSelect || next.length < maxSelect) next.push(key);
    onChange(next);
  };
  // Tags follow the order of `data`, not of the picks. A value with no row gets no tag, yet still
  // counts towards `maxSelect`.
  const tags = data.filter(isChosen);
  return (
    <SelectListFrame
      {...list}
      shown={placeholder}
      shownStyle={placeholderStyle}
      name={placeholder}
      multiple
      isChosen={isChosen}
      onPick={flip}
    >
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((row, index) => {
            const label = labelOf(row, labelField);
            return (
              <Pressable
                key={`${index}:${label}`}
                role="button"
                aria-label={`Remove ${label}`}
                onPress={() => flip(row)}
                style={[styles.tag, selectedStyle]}
                testID={rowTestID(row, labelField, itemTestIDField)}
              >
                <Text style={[styles.tagText, selectedTextStyle]}>{label}</Text>
                <Text style={[styles.tagMark, selectedTextStyle]}>{TAG_MARK}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </SelectListFrame>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderWidth: 0.5,
    borderColor: TAG_GREY,
    marginVertical: 6,
    marginRight: 8,
  },
  tagText: { fontSize: 12, color: TAG_GREY },
  tagMark: { marginLeft: 5, fontSize: 16, color: TAG_GREY },
});
