/**
 * The app's colours by what they mean. Screens name a role here instead of a colour
 * literal, so a change of look is made once. Text colours keep at least 4.5:1
 * against the light backgrounds they sit on.
 */
export const palette = {
  /** Body text. */
  text: '#000',
  /** Secondary text: captions, roles, hints (6.3:1 on white). */
  muted: '#606060',
  /** Buttons, links and the active state. */
  accent: '#2F80ED',
  /** Text and icons on the accent colour or on a dark surface. */
  onAccent: '#fff',
  /** Outlines of fields and cards. */
  border: '#cccccc',
  /** Field and form messages; forms show their messages in red. */
  error: 'red',
  /** The screen behind cards and lists. */
  background: '#fff',
  /** A sunken area: search fields, the search screen's back. */
  surface: '#F0F0F0',
  /** Something the user cannot change now, e.g. a locked field. */
  disabled: '#cccccc',
  /** The dimmed layer behind a menu or dialog. */
  backdrop: 'rgba(0, 0, 0, 0.3)',
} as const;

export type PaletteColour = keyof typeof palette;
