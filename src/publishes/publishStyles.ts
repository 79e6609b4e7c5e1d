import { StyleSheet } from 'react-native';

import { LIST_END_SPACE } from '../lib/layout';
import { palette } from '../styles/palette';

/** The spinner that stands in for a publication screen's content while it loads. */
export const SPINNER_COLOUR = 'skyblue';

/** How long a pull's indicator turns; its end loads the list once more. */
export const PULL_INDICATOR_MS = 2000;

const TYPE_COLOURS: Readonly<Record<string, string>> = { Notes: 'skyblue', Paper: 'orange' };
const OTHER_TYPE_COLOUR = '#b8c5ff';

/** The background of a publish's type tag. */
export const typeTagColour = (type: string): string => TYPE_COLOURS[type] ?? OTHER_TYPE_COLOUR;

export const ICON_PERSON = 'person';
export const ICON_EYE = 'remove-red-eye';

export const publishStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: palette.text, marginTop: 20 },
  column20: { width: '20%', justifyContent: 'center' },
  column60: { width: '60%', justifyContent: 'center' },
  column20End: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
  lowerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  list: { padding: 10, paddingBottom: LIST_END_SPACE },
});
