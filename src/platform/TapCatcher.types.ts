import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TapCatcherProps = {
  /** What a tap on the surface itself does (a dialog's backdrop closes the dialog). */
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A surface that only catches a tap beside a dialog or a list: no control of its own,
 * so neither Tab, a screen reader nor a dialog's focus trap ever stops on it.
 */
export type TapCatcherComponent = ComponentType<TapCatcherProps>;
