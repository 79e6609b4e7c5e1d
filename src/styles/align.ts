/*
 * Pushes children, or the control itself, to the end edge.
 */
import { StyleSheet } from 'react-native';

export const align = StyleSheet.create({
  justContEnd: { justifyContent: 'flex-end' },
  alignSlfEnd: { alignSelf: 'flex-end' },
});
