import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigate';
import type { NavigationRootProps } from './NavigationRoot.types';

/** Phones keep no addresses: the system back key pops the stack by itself. */
export function NavigationRoot({ children }: NavigationRootProps) {
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}
