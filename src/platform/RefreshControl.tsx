import type { ComponentType } from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshControlProps } from './RefreshControl.types';

export type { RefreshControlProps } from './RefreshControl.types';

/** The phones' own pull-to-refresh, typed against the shared contract. */
export const RefreshControl: ComponentType<RefreshControlProps> = NativeRefreshControl;
