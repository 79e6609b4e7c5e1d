import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';

// The events' own look: the colours of their badges and buttons, and the sheet their
// screens share.

// Badge grounds: white text on each keeps a contrast of at least 4.5:1.
export const EVENT_COLOURS = {
  success: '#1e7b34',
  primary: '#1565c0',
  error: '#b3261e',
  secondary: '#5f6368',
  warning: '#ffc107',
  delete: 'red',
  icon: 'grey',
  loader: 'skyblue',
  /** The light grey ground of the cover's "Choose File". */
  chooseGround: '#eeeeee',
} as const;

export const COVER_HEIGHT = 150;

export const eventLook = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT },
  name: { fontWeight: 'bold', fontSize: 16, color: palette.text, marginTop: 8 },
  dayLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 4 },
  dayText: { color: palette.text },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  emptyText: { color: palette.text, textAlign: 'center' },
});
