import { StyleSheet } from 'react-native';

import { accountFormStyles } from './accountFormStyles';

const ACCENT = '#3F46FF';

/** The sign-up screen's own looks. */
export const registerStyle = StyleSheet.create({
  ...accountFormStyles,
  tagline: { fontSize: 14, color: 'grey', marginBottom: 15 },
  radioRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  radioOption: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  radioLabel: { fontWeight: 'bold', color: 'black' },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  nameColumn: { flexBasis: '48%', flexGrow: 1, minWidth: 120, marginRight: 4 },
  termsText: { marginTop: 15, color: 'black' },
  accent: { color: ACCENT, fontWeight: '600' },
  button: { ...accountFormStyles.button, backgroundColor: ACCENT },
  // " Sign In." is a control of its own beside the text, so a keyboard can reach it.
  memberRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  memberText: { textAlign: 'center', color: 'black' },
});

export const RADIO_SELECTED = '#007BFF';
export const RADIO_BORDER = 'black';

export default registerStyle;
