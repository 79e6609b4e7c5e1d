import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { palette } from '../styles/palette';
import type { UseFocusRing } from './focusRing.types';

/** Drawn just outside the frame; the accent keeps more than 3:1 against the light screens. */
export const FOCUS_RING: ViewStyle = {
  outlineColor: palette.accent,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
};

export const useFocusRing: UseFocusRing = ({ onFocus, onBlur } = {}) => {
  const [focused, setFocused] = useState(false);
  return {
    ring: focused ? FOCUS_RING : undefined,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
};
