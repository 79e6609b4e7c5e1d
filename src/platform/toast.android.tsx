import { ToastAndroid } from 'react-native';

import type { ShowToast, ToastHostComponent } from './toast.types';

export { TOAST_MESSAGE_TEST_ID, TOAST_TEST_ID } from './toast.types';

// How long the system keeps a short toast on screen.
const SHORT_TOAST_MS = 2000;

/**
 * The system shows an app's toasts one after another, each for its whole time, and
 * drops new ones while five wait; nothing replaces the toast that is up. So the app
 * keeps its own line and hands the system one toast at a time: none is dropped, and
 * the newest toast waiting is the next one shown, so a burst of older ones (six
 * refused permissions at a start) never holds back what the screen says now.
 */
const waiting: string[] = [];
let turn: ReturnType<typeof setTimeout> | null = null;

function showNext(): void {
  const next = waiting.pop();
  turn = next === undefined ? null : setTimeout(showNext, SHORT_TOAST_MS);
  if (next !== undefined) ToastAndroid.show(next, ToastAndroid.SHORT);
}

export const showToast: ShowToast = (message) => {
  waiting.push(message);
  if (turn === null) showNext();
};

/** A fresh line for the next test, whose clock may have dropped the last one's turn. */
export function forgetToastLineForTests(): void {
  if (turn !== null) clearTimeout(turn);
  turn = null;
  waiting.length = 0;
}

// The system draws Android toasts itself; there is nothing to mount.
export const ToastHost: ToastHostComponent = () => null;
