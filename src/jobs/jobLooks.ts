import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';

// "No" of the posting's confirmation is purple.
export const NO_PURPLE = 'purple';

export const jobLooks = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, color: palette.text, marginVertical: 8 },
  empty: { textAlign: 'center', color: palette.text, marginTop: 30 },
});
