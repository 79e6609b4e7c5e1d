import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from './useLatest';

export type ScreenLoadOptions = {
  /**
   * True (the default): load at every gain of focus, and a reload asked for while the
   * screen is hidden waits for the next one. False: load once when first shown, and
   * at every reload.
   */
  onFocus?: boolean;
};

/**
 * When a screen loads its data: as it gains focus (or when first shown) and again at
 * every `reload()`, which a child's change notice, a like or a pull calls. `load`
 * reads the newest props and state whenever it runs. Returns `reload`.
 *
 * Focus is followed through the navigation's events, not held as state: a screen that
 * a tap covers is not drawn again, in the tap's own task, only because it lost focus.
 */
export function useScreenLoad(load: () => void, { onFocus = true }: ScreenLoadOptions = {}) {
  const navigation = useNavigation();
  const latest = useLatest(load);
  const [reloads, setReloads] = useState(0);

  useFocusEffect(
    useCallback(() => {
      if (onFocus) latest.current();
    }, [latest, onFocus]),
  );

  useEffect(() => {
    // Bound to focus, the first load comes with the first focus, and a hidden screen's
    // reload with the next one.
    const due = onFocus ? reloads > 0 && navigation.isFocused() : true;
    if (due) latest.current();
  }, [latest, navigation, onFocus, reloads]);

  return useCallback(() => setReloads((count) => count + 1), []);
}
