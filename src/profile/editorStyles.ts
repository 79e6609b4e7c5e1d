import { StyleSheet } from 'react-native';

import { editFormStyles } from '../styles/editFormStyles';
import { palette } from '../styles/palette';

/** Placeholder text of the editors' fields, readable on white. */
export const PLACEHOLDER_GREY = palette.muted;

/** The page, labels and text fields that the profile editor screens share. */
export const editorStyles = StyleSheet.create({
  page: { padding: '5%' },
  label: { fontSize: 15, fontWeight: '600', color: palette.text, marginTop: 14, marginBottom: 6 },
  input: {
    ...editFormStyles.inputBorder,
    minHeight: 48,
    paddingHorizontal: 10,
    fontSize: 16,
    color: palette.text,
  },
});
