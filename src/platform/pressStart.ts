import type { WhenPressStarts } from './pressStart.types';

export type { PressStartProps } from './pressStart.types';

const ACTIVATE = 'activate';

/**
 * Phones report a touch as it begins. A screen reader's activation is no touch (it
 * would reach only a press handler), so it is taken as the same action.
 */
export const whenPressStarts: WhenPressStarts = (action) => ({
  onPressIn: action,
  accessibilityActions: [{ name: ACTIVATE }],
  onAccessibilityAction: (event) => {
    if (event.nativeEvent.actionName === ACTIVATE) action();
  },
});
