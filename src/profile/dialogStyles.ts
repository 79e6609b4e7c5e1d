import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';

/** The labels and messages of the profile's edit dialogs. */
export const dialogStyles = StyleSheet.create({
  label: { color: palette.text, marginTop: 10, marginBottom: 4 },
  message: { marginTop: 2 },
});
