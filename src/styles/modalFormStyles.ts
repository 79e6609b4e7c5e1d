/*
 * Styles for a dialog's button area and three dropdown boxes of different heights, all outlined in
 * one shared border colour.
 */
import { StyleSheet } from 'react-native';

const FIELD_BORDER = 'gray';

/**
 * The `2%` in `dropdown2` is taken from the parent's width, not its height: 6 above and below in a
 * parent 300 wide.
 */
export const modalFormStyles = StyleSheet.create({
  // The right-aligned place of a dialog's Save (or Close and Save) buttons.
  savebtnView: { alignSelf: 'flex-end', justifyContent: 'flex-end', padding: 10 },
  dropdown: {
    height: 47,
    borderColor: FIELD_BORDER,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 20,
  },
  dropdownNew: {
    height: 35,
    borderColor: FIELD_BORDER,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 15,
    marginTop: 5,
    marginBottom: 2,
  },
  dropdown2: {
    height: 40,
    borderColor: FIELD_BORDER,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: '2%',
  },
});
