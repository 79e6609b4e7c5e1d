import { useCallback, useEffect, useEffectEvent } from 'react';

import { failureMessage } from '../api/failure';
import type { UserRow } from '../api/records/person';
import { useFavUserMutation } from '../api/slices/favoriteapiSlice';
import { useLater } from '../lib/useLater';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';

/** A follow press, or a lock seen turning on, keeps every follow control off this long. */
export const FOLLOW_LOCK_MS = 5000;

export type UserStripProps = {
  notify: (id: UserRow['id'], row: UserRow) => void;
  disableFav: boolean;
  setDisableFav: (locked: boolean) => void;
};

/**
 * The user strip's follow toggle. The lock belongs to Home, which also sets it for its
 * own loads: a press turns it on, and only the strip's timers turn it off here (a reply
 * leaves it on), so this is not a relocking action of its own.
 */
export function useUserStrip({ notify, disableFav, setDisableFav }: UserStripProps) {
  const { userGlobalState } = useGlobalStates();
  const me: unknown = userGlobalState?.id;
  const [favUser] = useFavUserMutation();
  const { later } = useLater();
  const release = useEffectEvent(() => setDisableFav(false));

  // Every time the lock is seen on, a release is scheduled; none is ever cancelled
  // while the strip is shown, so it also ends a lock set after it started.
  useEffect(() => {
    if (disableFav) later(FOLLOW_LOCK_MS, release);
  }, [disableFav, later]);

  const hitFavUserApi = useCallback(
    (rowId: UserRow['id']) => {
      setDisableFav(true);
      favUser({ favusrId: rowId })
        .unwrap()
        .then(({ data: updated }) => {
          if (updated) notify(rowId, updated);
        })
        .catch((failure: unknown) => showToast(failureMessage(failure)));
    },
    [favUser, notify, setDisableFav],
  );

  return { me, hitFavUserApi };
}
