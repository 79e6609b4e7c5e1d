import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A scroll view's pull-to-refresh as the screens use it. On the web the scroll
 * view clones the control around itself, adding its own style and itself as
 * the child; on phones the control is a native part of the scroll view.
 */
export type RefreshControlProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
