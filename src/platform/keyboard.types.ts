import type { TextInputProps, ViewProps } from 'react-native';

/** The key event as a browser hands it to a control. */
export type KeyEvent = {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
  /** The element the key went to, and the one whose handler runs (DOM elements). */
  target?: unknown;
  currentTarget?: unknown;
};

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

/**
 * Props for a view that is drawn but not shown (a page of a strip outside its window):
 * neither Tab nor a screen reader reaches it or anything in it while `hidden`.
 */
export type HiddenFromKeys = (hidden: boolean) => { inert?: boolean };

/** Props for one control of a group that Tab stops at only once (a radio group). */
export type GroupTabStop = (isStop: boolean) => Pick<ViewProps, 'tabIndex'>;

/**
 * Props for a radio group: the arrow keys move to the next radio (Right, Down) or the
 * previous one (Left, Up), round from the last to the first, and choose it.
 */
export type RadioGroupKeys = (choose: (index: number) => void) => {
  onKeyDown?: (event: KeyEvent) => void;
};
