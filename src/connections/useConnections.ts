import { useCallback, useEffect, useState } from 'react';

import { useLater } from '../lib/useLater';
import { useLoad } from '../lib/useLoad';
import { useGlobalStates } from '../store/useGlobalStates';
import { connectionRequests } from './api';
import type { ConnectionRecord } from './types';

export type ConnectionTitle = 'Followers' | 'Following';

/**
 * One of the viewer's connection lists. It loads when first shown and again after
 * every `notification`, on the next turn of the clock. Each notice starts its own
 * reload, even when two land before a redraw (a changed key would merge them).
 */
export function useConnections(title: ConnectionTitle) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [rows, setRows] = useState<ConnectionRecord[]>([]);
  const { getFollowers, getFollowing } = connectionRequests.endpoints;
  const loadRows = useLoad(title === 'Followers' ? getFollowers : getFollowing);
  const { later } = useLater();

  // A failed load keeps the list as it was and says nothing.
  const load = useCallback(() => {
    void loadRows({ id: viewerId }, { reply: setRows });
  }, [loadRows, viewerId]);

  useEffect(() => {
    load();
  }, [load]);

  const notification = useCallback(
    // The word says what changed; every word means the same: load again.
    (_word: string) => later(0, load),
    [later, load],
  );

  return { rows, notification };
}
