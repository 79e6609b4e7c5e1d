import { ToastAndroid } from 'react-native';

import type { ShowToast, ToastHostComponent } from './toast.types';

export { TOAST_MESSAGE_TEST_ID, TOAST_TEST_ID } from './toast.types';

export const showToast: ShowToast = (message) => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
};

// The system draws Android toasts itself; there is nothing to mount.
export const ToastHost: ToastHostComponent = () => null;
