import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';

const HEADING_SIZE = 22;

/** The look the people lists share: a card on the sunken screen, under a large bold heading. */
export const peopleCardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface, paddingHorizontal: 10 },
  card: { flexShrink: 1 },
  heading: { fontSize: HEADING_SIZE, fontWeight: 'bold', color: palette.text, marginVertical: 8 },
});
