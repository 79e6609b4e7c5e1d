import { useCallback, useEffect, useRef, useState } from 'react';
import { trackPromise } from 'react-promise-tracker';

import { useLazyGetFollowersQuery, useLazyGetFollowingQuery } from '../api/slices/userapi';
import { useLater } from '../lib/useLater';
import { useGlobalStates } from '../store/useGlobalStates';
import type { ConnectionRecord } from './types';

export type ConnectionTitle = 'Followers' | 'Following';

/**
 * One of the viewer's connection lists. It loads when first shown and again at every
 * change of its refresh key, which `notification` sets on the next turn of the clock.
 */
export function useConnections(title: ConnectionTitle) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [rows, setRows] = useState<ConnectionRecord[]>([]);
  const [refreshKey, setRefreshKey] = useState('');
  const [getFollowers] = useLazyGetFollowersQuery();
  const [getFollowing] = useLazyGetFollowingQuery();
  const { later, mounted } = useLater();
  const changes = useRef(0);

  useEffect(() => {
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
  }, [title, viewerId, refreshKey, getFollowers, getFollowing, mounted]);

  const notification = useCallback(
    (word: string) => {
      later(0, () => {
        changes.current += 1;
        setRefreshKey(`${changes.current}${word}`);
      });
    },
    [later],
  );

  return { rows, notification, viewerId };
}
