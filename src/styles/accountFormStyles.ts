/*
 * Collects plain style objects rather than a finished sheet, so a screen can spread an entry into
 * its own and change parts of it. `satisfies` checks each entry against React Native's style types
 * and still leaves the entry names known to the compiler.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { palette } from './palette';

export const LABEL_GREY = '#858597';
/**
 * Frames `inputBorder`, whose minimum height of 50 is the 48 of an `input` inside it plus a border
 * of 1 above and below.
 */
export const INPUT_BORDER = '#B8B8D2';

/**
 * The looks the sign-in and sign-up screens have in common. Each screen builds
 * its own sheet from these and adds its colours and its own controls.
 */
export const accountFormStyles = {
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  titleBand: { alignItems: 'center', paddingVertical: 15 },
  panel: {
    backgroundColor: palette.onAccent,
    borderRadius: 15,
    marginHorizontal: 15,
    paddingHorizontal: 20,
    paddingVertical: 25,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.text, marginBottom: 8 },
  label: { fontWeight: 'bold', color: LABEL_GREY, marginTop: 15, marginBottom: 6 },
  inputBorder: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: INPUT_BORDER,
    borderRadius: 5,
    minHeight: 50,
    paddingHorizontal: 10,
  },
  input: { flex: 1, minHeight: 48, fontSize: 15, color: palette.text },
  errorText: { fontWeight: 'bold', color: palette.error, marginTop: 4 },
  button: {
    borderRadius: 10,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    width: '100%',
  },
  buttonText: { color: palette.onAccent, fontWeight: 'bold', fontSize: 16 },
  orImage: { width: '100%', height: 40, marginVertical: 15 },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
