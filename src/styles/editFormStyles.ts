/*
 * Styles the inputs and buttons of edit forms. The enabled and disabled button containers share a
 * height of 50 and a radius of 10, so switching between them changes the colour alone.
 */
import { StyleSheet } from 'react-native';

const SAVE_BLUE = '#2F80ED';
const DISABLED_GREY = 'gray';
const LOCKED_INPUT_BG = '#cccccc';

export const editFormStyles = StyleSheet.create({
  inputSize: { height: 60 },
  inputBorder: { borderWidth: 1, borderColor: 'black', borderRadius: 5 },
  buttonContainer: { borderRadius: 10, backgroundColor: SAVE_BLUE, height: 50 },
  disbuttonContainer: { borderRadius: 10, backgroundColor: DISABLED_GREY, height: 50 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
  // An input that cannot be edited.
  disableIpBg: { backgroundColor: LOCKED_INPUT_BG },
});
