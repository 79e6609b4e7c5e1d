import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A row of a select: its shown text, its value and its test id are fields of it. */
export type SelectRow = Record<string, unknown>;

/**
 * A button that opens a list of rows (with a search field when `search` is set); a
 * touch on a row reports that row and closes the list, a touch outside closes it.
 */
export type SelectProps<T extends SelectRow> = {
  data: readonly T[];
  /** The field whose text a row shows, and that the search looks in. */
  labelField: keyof T & string;
  /** The field that tells rows apart; `value` names the chosen row by it. */
  valueField: keyof T & string;
  /** The chosen row's value, or null while none is chosen. */
  value: unknown;
  /** Shown on the button while no row is chosen. */
  placeholder: string;
  search?: boolean;
  /** The search field's prompt. */
  searchPlaceholder?: string;
  onChange: (row: T) => void;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  /** The field holding each row's test id. */
  itemTestIDField?: keyof T & string;
  /** The button's test id; the search field's is `<testID> input`. */
  testID: string;
};
