import { StyleSheet } from 'react-native';

import { palette } from '../../styles/palette';

// The verdict and state colours keep 4.5:1 with the white text they carry.
export const SUCCESS_GREEN = '#2e7d32';
export const ERROR_RED = '#d32f2f';
export const MUTED_GREY = palette.muted;
// "Applied" is grey with white text.
export const APPLIED_GREY = '#757575';
// The apply dialog's name and e-mail cannot be changed: a grey ground says so.
export const READ_ONLY_GREY = '#e0e0e0';
export const PICTURE_HEIGHT = 150;

/** The looks of a job card, which the job screens repeat in their headers. */
export const cardLooks = StyleSheet.create({
  card: {
    backgroundColor: palette.background,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    elevation: 2,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 6, resizeMode: 'stretch' },
  /** The default face stands whole in the logo's box, not drawn out into a banner. */
  defaultPicture: { resizeMode: 'contain' },
  role: { fontWeight: 'bold', fontSize: 16, color: palette.text, marginTop: 8 },
  company: { color: palette.text },
  place: { color: MUTED_GREY },
  pill: { borderRadius: 20, alignSelf: 'flex-end', marginTop: 6 },
  pillLabel: { marginVertical: 4, marginHorizontal: 10, fontSize: 12 },
  appliedPill: { backgroundColor: APPLIED_GREY, borderColor: APPLIED_GREY },
  /** A field's message, in the apply dialog and the job forms alike. */
  errorText: { color: palette.error, fontWeight: 'bold' },
});
