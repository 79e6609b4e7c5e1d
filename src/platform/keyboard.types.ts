import type { TextInputProps } from 'react-native';

/** The key event as a browser hands it to a control. */
export type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * Props for a form's last field: Enter in it does what the form's main button does,
 * and the field keeps the focus, so a message under it can be read and mended.
 */
export type EnterSubmits = (
  submit: (() => void) | undefined,
) => Pick<TextInputProps, 'onSubmitEditing' | 'blurOnSubmit'>;

/**
 * Props for a toggle (a check box, a radio): Space presses it, as it does the browser's
 * own. Not for a button, which Space presses already.
 */
export type SpacePresses = (press: () => void) => { onKeyDown?: (event: KeyEvent) => void };
