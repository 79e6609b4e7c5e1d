import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

/** The loading dots of the page screens are sky blue. */
export const LOADER_COLOUR = 'skyblue';
// "Create Page" carries white text: dark enough for over 4.5:1.
export const FAB_BLUE = '#1565C0';
const TAB_INDICATOR_BLUE = 'dodgerblue';

/** The top tabs of the page screens: bar at the top, labels as written, only the shown tab drawn. */
export const pageTabOptions: MaterialTopTabNavigationOptions = {
  tabBarLabelStyle: { textTransform: 'none', fontWeight: 'bold' },
  tabBarIndicatorStyle: { backgroundColor: TAB_INDICATOR_BLUE },
  lazy: true,
};
