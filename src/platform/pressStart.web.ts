import type { WhenPressStarts } from './pressStart.types';

export type { PressStartProps } from './pressStart.types';

/**
 * react-native-web starts a press about 50 ms after the touch, so a quick tap never
 * reaches a press-start handler: the browser acts on the press itself.
 */
export const whenPressStarts: WhenPressStarts = (action) => ({ onPress: action });
