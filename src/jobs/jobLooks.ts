import { StyleSheet } from 'react-native';

export const SUCCESS_GREEN = '#2e7d32';
export const ERROR_RED = '#d32f2f';
export const MUTED_GREY = '#5f5f5f';
export const APPLIED_GREY = '#757575';
export const PICTURE_HEIGHT = 150;

export const jobLooks = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    elevation: 2,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 6, resizeMode: 'stretch' },
  role: { fontWeight: 'bold', fontSize: 16, color: 'black', marginTop: 8 },
  company: { color: 'black' },
  place: { color: MUTED_GREY },
  pill: { borderRadius: 20, alignSelf: 'flex-end', marginTop: 6 },
  pillLabel: { marginVertical: 4, marginHorizontal: 10, fontSize: 12 },
  appliedPill: { backgroundColor: APPLIED_GREY, borderColor: APPLIED_GREY },
  white: { color: 'white' },
  heading: { fontWeight: 'bold', fontSize: 18, color: 'black', marginVertical: 8 },
  empty: { textAlign: 'center', color: 'black', marginTop: 30 },
  errorText: { color: 'red', fontWeight: 'bold' },
});
