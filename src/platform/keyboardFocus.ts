import type {
  FocusFirstIn,
  FocusNavigationOf,
  UseFocusClear,
  UseFocusKept,
  UseUnscrolled,
} from './keyboardFocus.types';

// Phones move the focus with touch or their screen reader, which scroll and page
// for themselves; the browser's keyboard layer is keyboardFocus.web.ts.

export const useFocusClear: UseFocusClear = () => undefined;

const nothingToHandOver = () => undefined;

export const useFocusKept: UseFocusKept = () => nothingToHandOver;

export const useUnscrolled: UseUnscrolled = () => undefined;

export const focusFirstIn: FocusFirstIn = () => false;

export const focusNavigationOf: FocusNavigationOf = () => false;
