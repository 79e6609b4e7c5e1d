/**
 * The app's colours by what they mean. Screens name a role here instead of writing
 * a colour, so one look is kept in one place. The values are the colours the
 * screens have always shown; where a screen's look is not fixed, text keeps at
 * least 4.5:1 against the light backgrounds it sits on (`muted` is 6.3:1 on white).
 */
export const palette = {
  /** Body text and dark icons. */
  text: 'black',
  /** Secondary text, placeholders, hints and eye icons. */
  muted: '#606060',
  /** Captions and labels whose grey the screens fix (roles, taglines, nav labels). */
  caption: 'grey',
  /** Buttons, links, spinners and the active state. */
  accent: '#2F80ED',
  /** The brighter blue ("dodgerblue") of small buttons, pills, badges and the following icon. */
  highlight: 'dodgerblue',
  /** Text and icons on the accent colour or on a dark surface; light backgrounds. */
  onAccent: 'white',
  /** Outlines of fields and cards, and fields that cannot be changed. */
  border: '#cccccc',
  /** Form and field messages. */
  error: 'red',
  /** The screen behind cards and lists, and the cards themselves. */
  background: '#fff',
  /** A sunken area behind cards: the search field, the search screen. */
  surface: '#F0F0F0',
  /** Something the user cannot change now, e.g. a locked field. */
  disabled: '#cccccc',
  /** The dimmed layer behind a menu or dialog. */
  backdrop: 'rgba(0, 0, 0, 0.3)',
} as const;

export type PaletteColour = keyof typeof palette;
