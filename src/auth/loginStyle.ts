/*
 * Holds the colours and the style sheet of the sign-in screen: a white rounded panel with framed
 * inputs, a full-width button and a framed join row. The frame belongs to inputBorder, and the
 * input inside it draws none. With a border of 1 above and below, a frame of 50 leaves 48, which
 * is the input's own minimum height.
 */
import { StyleSheet } from 'react-native';

const LABEL_GREY = '#858597';
/**
 * Also frames joinRow, so a change here recolours both.
 */
const INPUT_BORDER = '#B8B8D2';
const BUTTON_BLUE = '#2F80ED';
const LINK_BLUE = '#3C9AFB';
/**
 * Has the same value as BUTTON_BLUE but is separate: changing one leaves the other as it was.
 */
const JOIN_BLUE = '#2F80ED';
const NEW_TO_DARK = '#353535';

/** The sign-in screen's own looks. */
export const loginStyle = StyleSheet.create({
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
  tagline: { fontSize: 14, color: 'grey', marginBottom: 20 },
  brand: { fontWeight: 'bold', color: 'black' },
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
  forgotRow: { alignItems: 'flex-end', marginTop: 12 },
  forgotText: { color: LINK_BLUE, textDecorationLine: 'underline' },
  button: {
    backgroundColor: BUTTON_BLUE,
    borderRadius: 10,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    width: '100%',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  orImage: { width: '100%', height: 40, marginVertical: 15 },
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

/**
 * The same object as the named export, so both import styles share one sheet.
 */
export default loginStyle;
