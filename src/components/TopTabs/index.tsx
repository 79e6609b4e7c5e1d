import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

/** The top tabs of a screen: the kit's own on phones (the browser's twin is index.web.tsx). */
export function createTopTabs<P extends ParamListBase>() {
  return createMaterialTopTabNavigator<P>();
}
