import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigate';
import type { FetchFirstScreenOnceRestored, NavigationRootProps } from './NavigationRoot.types';

/** Phones keep no addresses: the system back key pops the stack by itself. */
export function NavigationRoot({ children }: NavigationRootProps) {
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}

/** Phones carry every screen's code in their bundle: nothing to fetch ahead. */
export const fetchFirstScreenOnceRestored: FetchFirstScreenOnceRestored = () => undefined;
