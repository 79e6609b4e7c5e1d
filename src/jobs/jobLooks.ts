import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';

// "No" of the posting's confirmation is purple.
export const NO_PURPLE = 'purple';
// The job lists' loading dots are sky blue.
export const LOADER_SKY_BLUE = 'skyblue';

export const jobLooks = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, color: palette.text, marginVertical: 8 },
  empty: { textAlign: 'center', color: palette.text, marginTop: 30 },
});
