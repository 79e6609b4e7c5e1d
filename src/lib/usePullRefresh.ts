import { useCallback, useState } from 'react';

import { useLater } from './useLater';

/** How long a list's pull indicator turns, whatever the load does. */
export const PULL_INDICATOR_MS = 2000;

/** Pull-to-refresh of a list: the indicator turns for a fixed time while `reload` runs. */
export function usePullRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const { later } = useLater();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    later(PULL_INDICATOR_MS, () => setRefreshing(false));
  }, [later, reload]);
  return { refreshing, onRefresh };
}
