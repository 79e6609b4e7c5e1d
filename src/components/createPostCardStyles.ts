/*
 * Lays out a picture and a text field in one bordered, pill-shaped row, the field taking the width
 * that the picture leaves.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of it, 17.5, is the radius that makes the picture round.
 */
const PICTURE_SIDE = 35;
/** The thin grey border of the field's fully curved row. */
const BORDER_GREY = 'lightgrey';

export const createPostCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_GREY,
    borderRadius: 999,
    padding: 5,
    gap: 8,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  field: { flex: 1 },
  input: { paddingVertical: 4 },
});
