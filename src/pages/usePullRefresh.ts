import { useCallback, useState } from 'react';

import { useLater } from '../lib/useLater';

/** How long the pull indicator turns, whatever the load does. */
export const PULL_INDICATOR_MS = 2000;

/** Pull-to-refresh of a page list: the indicator turns for a fixed time while `reload` runs. */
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
