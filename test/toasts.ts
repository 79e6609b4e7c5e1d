import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { systemToastsShown } from './androidToasts';

/**
 * The toasts a test's screens showed, read where the toast host gets them, so a
 * test says what the user was told and in which order, toasts that replaced one
 * another included.
 */
const shown: string[] = [];
const listeners = new Set<(text: string) => void>();
let spy: jest.SpyInstance | undefined;

beforeEach(() => {
  shown.length = 0;
  listeners.clear();
  const show = Toast.show.bind(Toast);
  spy = jest.spyOn(Toast, 'show').mockImplementation((options) => {
    const text = options.text1 ?? '';
    shown.push(text);
    listeners.forEach((listener) => listener(text));
    show(options);
  });
});

afterEach(() => {
  spy?.mockRestore();
  spy = undefined;
});

/**
 * Every toast shown since the test began, oldest first. On Android, where the system
 * draws the toasts, those it has put on screen so far.
 */
export function shownToasts(): string[] {
  return Platform.OS === 'android' ? systemToastsShown() : [...shown];
}

/** Calls `listener` as each toast is shown, to check what else was true at that moment. */
export function onToast(listener: (text: string) => void): void {
  listeners.add(listener);
}
