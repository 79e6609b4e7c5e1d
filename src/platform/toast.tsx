/*
 * Shows toasts through the toast library, whose host must be mounted for a message to appear on
 * screen.
 */
import Toast from 'react-native-toast-message';

import type { ShowToast, ToastHostComponent } from './toast.types';
import { LibraryToastHost, shortToast } from './toastLook';

export { TOAST_MESSAGE_TEST_ID, TOAST_TEST_ID } from './toast.types';

export const showToast: ShowToast = (message) => {
  Toast.show(shortToast(message));
};

export const ToastHost: ToastHostComponent = () => <LibraryToastHost />;
