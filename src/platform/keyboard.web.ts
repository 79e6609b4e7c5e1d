import type { EnterSubmits, KeyEvent, SpacePresses } from './keyboard.types';

const SPACE = ' ';

// react-native-web blurs a one-line field on Enter unless told not to.
export const enterSubmits: EnterSubmits = (submit) =>
  submit ? { onSubmitEditing: () => submit(), blurOnSubmit: false } : {};

// react-native-web presses a control on Enter, and on Space only when it is a button.
export const spacePresses: SpacePresses = (press) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== SPACE) return;
    // Space would otherwise scroll the page; a held key presses once.
    event.preventDefault();
    if (!event.repeat) press();
  },
});
