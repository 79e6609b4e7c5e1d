/*
 * Single-property placement styles to combine, such as `posAbs` with `tp10` and `rt10`.
 */
import { StyleSheet } from 'react-native';

export const position = StyleSheet.create({
  posAbs: { position: 'absolute' },
  btm0: { bottom: 0 },
  zInd2: { zIndex: 2 },
  tp10: { top: 10 },
  rt10: { right: 10 },
});
