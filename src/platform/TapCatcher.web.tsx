import { View } from 'react-native';

import type { TapCatcherComponent } from './TapCatcher.types';

// The browser layer gives every pressable a tab index, and a dialog's focus trap focuses
// whatever element takes focus when the Tab order wraps round: a plain view that hears
// the click takes none.
type ClickableView = { onClick: () => void };

export const TapCatcher: TapCatcherComponent = ({ onTap, style, testID }) => (
  <View style={style} testID={testID} {...({ onClick: onTap } as ClickableView)} />
);
