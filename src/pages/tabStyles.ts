import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

/** The top tabs of the page screens: bar at the top, labels as written, only the shown tab drawn. */
export const pageTabOptions: MaterialTopTabNavigationOptions = {
  tabBarLabelStyle: { textTransform: 'none', fontWeight: 'bold' },
  tabBarIndicatorStyle: { backgroundColor: 'dodgerblue' },
  lazy: true,
};
