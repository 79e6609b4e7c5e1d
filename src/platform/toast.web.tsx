import { useEffect, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import type { ShowToast, ToastHostComponent } from './toast.types';
import { LibraryToastHost, shortToast } from './toastLook';

export { TOAST_MESSAGE_TEST_ID, TOAST_TEST_ID } from './toast.types';

// Mounting the toast library's host is a good part of the first screen's drawing in the
// browser, and most visits show no toast for a while: the host is mounted with the
// first toast, which it then shows.
let wanted = false;
let hostUp = false;
let waiting: string | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isWanted = () => wanted;

export const showToast: ShowToast = (message) => {
  if (hostUp) {
    Toast.show(shortToast(message));
    return;
  }
  // Only the newest of the toasts asked for before the host is up shows, as a toast
  // that comes replaces the one on screen.
  waiting = message;
  wanted = true;
  listeners.forEach((listener) => listener());
};

export const ToastHost: ToastHostComponent = () => {
  const shown = useSyncExternalStore(subscribe, isWanted, isWanted);
  useEffect(() => {
    if (!shown) return;
    hostUp = true;
    if (waiting !== undefined) {
      Toast.show(shortToast(waiting));
      waiting = undefined;
    }
    return () => {
      hostUp = false;
    };
  }, [shown]);
  return shown ? <LibraryToastHost /> : null;
};
