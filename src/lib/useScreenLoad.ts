import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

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
 */
export function useScreenLoad(load: () => void, { onFocus = true }: ScreenLoadOptions = {}) {
  const focused = useIsFocused();
  const [reloads, setReloads] = useState(0);
  const run = useEffectEvent(load);
  const active = onFocus ? focused : true;
  useEffect(() => {
    if (active) run();
  }, [active, reloads]);
  return useCallback(() => setReloads((count) => count + 1), []);
}
