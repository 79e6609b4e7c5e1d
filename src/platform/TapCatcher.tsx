/*
 * Hands a press on a bare surface to `onTap`, with focus and accessibility switched off.
 */
import { Pressable } from 'react-native';

import type { TapCatcherComponent } from './TapCatcher.types';

export const TapCatcher: TapCatcherComponent = ({ onTap, style, testID }) => (
  <Pressable style={style} onPress={onTap} focusable={false} accessible={false} testID={testID} />
);
