/*
 * Holds the sizes, colour and shared styles that the home strips and their cards build on, so a
 * change here reaches several cards at once.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';

/**
 * Post and publish cards subtract 10 from their strip height for the card's margin of 5 above and
 * below; change that margin and those subtractions together.
 */
export const STRIP_HEIGHT = 250;
export const PUBLISH_STRIP_HEIGHT = 110;
export const HEADING_SIZE = 24;

/** The badge with a user's role at the top right of a user card. */
export const ROLE_BADGE_COLOUR = '#c72b62';

/**
 * The `shadow*` values draw the shadow on iOS, `elevation` on Android.
 */
export const stripStyles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 15,
    marginBottom: 5,
  },
  heading: { fontSize: HEADING_SIZE, fontWeight: 'bold', color: palette.text },
  card: {
    backgroundColor: palette.onAccent,
    borderRadius: 10,
    margin: 5,
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 3,
  },
  bold: { fontWeight: 'bold', color: palette.text },
  grey: { color: palette.caption },
  black: { color: palette.text },
  centre: { alignItems: 'center' },
});
