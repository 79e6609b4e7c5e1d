/*
 * Holds the colours and the style sheet of the sign-up screen, plus two radio button colours
 * exported as plain strings. The name columns sit side by side while the row has room: each needs
 * at least 120 plus a margin of 4, so a row narrower than 248 puts one under the other, and
 * flexGrow then lets each fill its line.
 */
import { StyleSheet } from 'react-native';

const LABEL_GREY = '#858597';
const INPUT_BORDER = '#B8B8D2';
/**
 * Shared by the button and the accent text, so one change recolours both.
 */
const ACCENT = '#3F46FF';

/** The sign-up screen's own looks. */
export const registerStyle = StyleSheet.create({
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  titleBand: { alignItems: 'center', paddingVertical: 15 },
  panel: {
    backgroundColor: 'white',
    borderRadius: 15,
    marginHorizontal: 15,
    paddingHorizontal: 20,
    paddingVertical: 25,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginBottom: 8 },
  tagline: { fontSize: 14, color: 'grey', marginBottom: 15 },
  radioRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  radioOption: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  radioLabel: { fontWeight: 'bold', color: 'black' },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  nameColumn: { flexBasis: '48%', flexGrow: 1, minWidth: 120, marginRight: 4 },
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
  input: { flex: 1, minHeight: 48, fontSize: 15, color: 'black' },
  errorText: { fontWeight: 'bold', color: 'red', marginTop: 4 },
  termsText: { marginTop: 15, color: 'black' },
  accent: { color: ACCENT, fontWeight: '600' },
  button: {
    backgroundColor: ACCENT,
    borderRadius: 10,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    width: '100%',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  orImage: { width: '100%', height: 40, marginVertical: 15 },
  memberText: { textAlign: 'center', color: 'black' },
});

/**
 * Kept apart from ACCENT: a new accent colour does not reach the selected radio button.
 */
export const RADIO_SELECTED = '#007BFF';
export const RADIO_BORDER = 'black';

/**
 * Default and named export are the same sheet.
 */
export default registerStyle;
