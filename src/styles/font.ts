/*
 * Gives text sizes, weights and a family as single-property entries to combine in a style array.
 * Where two entries set the same property the later one wins, so the order in the array matters.
 */
import { StyleSheet } from 'react-native';

import { POPPINS_FAMILY } from './poppinsFamily';

export const font = StyleSheet.create({
  ftSz10: { fontSize: 10 },
  ftSz12: { fontSize: 12 },
  ftSz14: { fontSize: 14 },
  ftSz16: { fontSize: 16 },
  ftSz18: { fontSize: 18 },
  ftSz20: { fontSize: 20 },
  // Screens were laid out with this entry rendering at 23; keep it so.
  ftSz22: { fontSize: 23 },
  ftSz23: { fontSize: 23 },
  ftSz24: { fontSize: 24 },
  ftSz28: { fontSize: 28 },
  ftSz32: { fontSize: 32 },
  ftSz40: { fontSize: 40 },
  fontwt500: { fontWeight: '500' },
  fontwt600: { fontWeight: '600' },
  fontwt700: { fontWeight: '700' },
  fontwtbold: { fontWeight: 'bold' },
  ftFmPop: { fontFamily: POPPINS_FAMILY },
});
