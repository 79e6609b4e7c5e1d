import { StyleSheet } from 'react-native';

import { LIST_END_SPACE } from '../lib/layout';
import { palette } from '../styles/palette';

/** The spinner that stands in for a publication screen's content while it loads. */
export const SPINNER_COLOUR = 'skyblue';

/** The access badge beside a publish's name on a user's list. */
export const ACCESS_COLOURS = {
  Public: '#be97d0',
  Connection: '#ecbb50',
} as const;

export const publishStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: palette.text, marginTop: 20 },
  column20: { width: '20%', justifyContent: 'center' },
  column60: { width: '60%', justifyContent: 'center' },
  column20End: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
  lowerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  list: { padding: 10, paddingBottom: LIST_END_SPACE },
});

export type AccessBadge = keyof typeof ACCESS_COLOURS;
