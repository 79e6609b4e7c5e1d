import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';

// The verdict and state colours keep 4.5:1 with the white text they carry.
export const SUCCESS_GREEN = '#2e7d32';
export const ERROR_RED = '#d32f2f';
export const MUTED_GREY = palette.muted;
// "Applied" is grey with white text.
export const APPLIED_GREY = '#757575';
export const PICTURE_HEIGHT = 150;

export const jobLooks = StyleSheet.create({
  card: {
    backgroundColor: palette.background,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    elevation: 2,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 6, resizeMode: 'stretch' },
  role: { fontWeight: 'bold', fontSize: 16, color: palette.text, marginTop: 8 },
  company: { color: palette.text },
  place: { color: MUTED_GREY },
  pill: { borderRadius: 20, alignSelf: 'flex-end', marginTop: 6 },
  pillLabel: { marginVertical: 4, marginHorizontal: 10, fontSize: 12 },
  appliedPill: { backgroundColor: APPLIED_GREY, borderColor: APPLIED_GREY },
  heading: { fontWeight: 'bold', fontSize: 18, color: palette.text, marginVertical: 8 },
  empty: { textAlign: 'center', color: palette.text, marginTop: 30 },
  errorText: { color: palette.error, fontWeight: 'bold' },
});
