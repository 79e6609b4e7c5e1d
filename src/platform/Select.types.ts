import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A row of a select: its shown text, its value and its test id are fields of it. */
export type SelectRow = Record<string, unknown>;

/** What a select and a multi-select share: a button that opens a list of rows. */
export type SelectListProps<T extends SelectRow> = {
  data: readonly T[];
  /** The field whose text a row shows, and that the search looks in. */
  labelField: keyof T & string;
  /** The field that tells rows apart; the chosen value (or values) name rows by it. */
  valueField: keyof T & string;
  /** Shown on the button while no row is chosen (on a multi-select, always). */
  placeholder: string;
  /** A search field over the rows: what is typed keeps the rows whose label holds it. */
  search?: boolean;
  /** The search field's prompt. */
  searchPlaceholder?: string;
  /** Where the list opens: below the button unless too little room is left there. */
  dropdownPosition?: 'auto' | 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  /** The button's arrow. */
  iconStyle?: StyleProp<ImageStyle>;
  /** The field holding each row's test id; without it a row's test id is its label. */
  itemTestIDField?: keyof T & string;
  /** The button's test id; the search field's is `<testID> input`. */
  testID: string;
};

/**
 * One row out of a list. A touch (or Enter) on a row reports that row and closes the
 * list; a touch beside the list, or Escape, closes it with nothing chosen.
 */
export type SelectProps<T extends SelectRow> = SelectListProps<T> & {
  /** The chosen row's value, or null while none is chosen. */
  value: unknown;
  onChange: (row: T) => void;
};

/**
 * Several rows out of a list. A touch (or Enter) on a row takes it into the choice or
 * out of it, and the list stays open; the chosen rows stand as tags under the button
 * while the list is closed, and a touch on a tag takes its row out.
 */
export type MultiSelectProps<T extends SelectRow> = SelectListProps<T> & {
  /** The chosen rows' values. */
  value: readonly string[];
  /** The whole new choice, at every touch on a row or a tag. */
  onChange: (values: string[]) => void;
  /** No more rows than this are taken. */
  maxSelect?: number;
  /** The look of a chosen row's tag. */
  selectedStyle?: StyleProp<ViewStyle>;
};
