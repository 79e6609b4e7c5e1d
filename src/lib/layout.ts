import { Dimensions } from 'react-native';

/**
 * The window width in layout units, read once when the app starts. Later
 * rotations or window resizes deliberately do not change it: the home strips
 * and every post body keep the width they were first laid out with.
 */
export const SLIDER_WIDTH: number = Dimensions.get('window').width;

/** Post bodies (feed, post screen, composer preview, home strip) are laid out at half the window. */
export const POST_BODY_WIDTH: number = SLIDER_WIDTH / 2;

/**
 * Room left below the last row of a list on a screen with the navigation bar
 * (50 high) and a floating button above it, so the last row can be scrolled clear.
 */
export const LIST_END_SPACE = 100;
