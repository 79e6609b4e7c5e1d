import { useCallback, useEffect, useState } from 'react';
import { trackPromise } from 'react-promise-tracker';

import { useLater } from '../lib/useLater';
import { useGlobalStates } from '../store/useGlobalStates';
import { useLazyGetFollowersQuery, useLazyGetFollowingQuery } from './api';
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
  const [getFollowers] = useLazyGetFollowersQuery();
  const [getFollowing] = useLazyGetFollowingQuery();
  const { later, mounted } = useLater();

  const load = useCallback(() => {
    const request = title === 'Followers' ? getFollowers : getFollowing;
    trackPromise(
      request({ id: viewerId })
        .unwrap()
        .then((reply) => {
          if (mounted.current) setRows(reply.data);
        })
        // A failed load keeps the list as it was and says nothing.
        .catch(() => undefined),
    );
  }, [title, viewerId, getFollowers, getFollowing, mounted]);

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
