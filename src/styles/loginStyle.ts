/*
 * Builds the sign-in sheet from the shared account form styles, spread first so that an entry
 * repeated here replaces the shared one whole. That is why `button` spreads its shared entry again
 * before setting the background: without it, the rest of the shared button's look would be lost.
 */
import { StyleSheet } from 'react-native';

import { accountFormStyles, INPUT_BORDER } from './accountFormStyles';

const BUTTON_BLUE = '#2F80ED';
const LINK_BLUE = '#3C9AFB';
/**
 * Kept apart from the equal `BUTTON_BLUE`, so either can change alone.
 */
const JOIN_BLUE = '#2F80ED';
const NEW_TO_DARK = '#353535';

/** The sign-in screen's own looks. */
export const loginStyle = StyleSheet.create({
  ...accountFormStyles,
  tagline: { fontSize: 14, color: 'grey', marginBottom: 20 },
  brand: { fontWeight: 'bold', color: 'black' },
  forgotRow: { alignItems: 'flex-end', marginTop: 12 },
  forgotText: { color: LINK_BLUE, textDecorationLine: 'underline' },
  button: { ...accountFormStyles.button, backgroundColor: BUTTON_BLUE },
  joinRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: INPUT_BORDER,
    borderRadius: 10,
    minHeight: 50,
  },
  newToText: { fontWeight: 'bold', color: NEW_TO_DARK },
  joinText: { color: JOIN_BLUE, fontWeight: '600', marginLeft: 4 },
});

export default loginStyle;
