import { Dimensions } from 'react-native';

/**
 * The window width in layout units, read once when the app starts. Later
 * rotations or window resizes deliberately do not change it: the home strips
 * and every post body keep the width they were first laid out with.
 */
export const SLIDER_WIDTH: number = Dimensions.get('window').width;

/** Post bodies (feed, post screen, composer preview, home strip) are laid out at half the window. */
export const POST_BODY_WIDTH: number = SLIDER_WIDTH / 2;

/** The navigation bar at the foot of the top-level screens: a row of 40 and 5 above and below. */
export const NAV_BAR_HEIGHT = 50;

// A floating button (`stickyFAB`) has its lower edge 70 above the screen's foot, over
// the bar; the tallest one ("Post Job", the kit's compact button) is 40 high.
const FLOATING_BUTTON_BOTTOM = 70;
const FLOATING_BUTTON_HEIGHT = 40;

const CLEARANCE = 10;

/**
 * Room left below the last row of a list on a screen with the navigation bar, so
 * that the last row and its buttons can be scrolled clear of the bar and of a
 * floating button standing above it.
 */
export const LIST_END_SPACE = FLOATING_BUTTON_BOTTOM + FLOATING_BUTTON_HEIGHT + CLEARANCE;
