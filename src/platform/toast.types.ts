import type { ComponentType } from 'react';

/** Shows a short, non-blocking message over whatever screen is up. */
export type ShowToast = (message: string) => void;

/** Mounted once, last inside the root, so toasts draw above every screen. */
export type ToastHostComponent = ComponentType<Record<string, never>>;

/** What a browser test looks for: the toast box and the text inside it. */
export const TOAST_TEST_ID = 'toast';
export const TOAST_MESSAGE_TEST_ID = 'toast.message';
