import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

/** What a pressable takes so that `action` runs as a touch on it begins. */
export type PressStartProps = {
  onPressIn?: () => void;
  onPress?: () => void;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

export type WhenPressStarts = (action: () => void) => PressStartProps;
