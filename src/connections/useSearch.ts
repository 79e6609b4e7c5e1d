import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../api/failure';
import { envelopeList, envelopeNumber } from '../api/reply';
import { useFavUserMutation } from '../api/slices/favoriteapiSlice';
import { withQuery } from '../api/urlParts';
import { getUsers } from '../api/usersService';
import type { OffsetPagerControl } from '../components/OffsetPager';
import { PAGE_STEP, useOffsetPager } from '../components/OffsetPager';
import { showToast } from '../platform/toast';
import { followUiUpdate } from './follow';
import type { PersonId, UserRow } from './types';
import { toUserRows } from './types';

/** How long the follow controls stay off after a toggle has settled. */
export const SEARCH_FOLLOW_LOCK_MS = 1000;

const DONE = 200;

/** The query of one result page; the search text goes out as one encoded value. */
export const searchQuery = (keyword: string, offset: number): string =>
  withQuery('', { keyword, offset, limit: PAGE_STEP });

export type SearchState = {
  rows: UserRow[];
  loading: boolean;
  followLocked: boolean;
  pager: OffsetPagerControl;
  hitFavUserApi: (id: PersonId) => void;
};

/** People search: the result pages for one search text and the follow toggle. */
export function useSearch(keyword: string): SearchState {
  const [rows, setRows] = useState<UserRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [followLocked, setFollowLocked] = useState(false);
  const [favUser] = useFavUserMutation();
  // Each press owns the lock it set: a release left over from an earlier press, or
  // from before a page load cleared the lock, must not free a later press early.
  const lockOwner = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const hitGetUsersApi = useCallback(
    async (offset: number): Promise<number | undefined> => {
      setLoading(true);
      try {
        const body = await getUsers(searchQuery(keyword, offset));
        if (envelopeNumber(body, 'status') !== DONE) return undefined;
        setRows(toUserRows(envelopeList(body, 'data')));
        lockOwner.current += 1;
        setFollowLocked(false);
        return envelopeNumber(body, 'length');
      } catch {
        // A failed page load keeps the list as it was and says nothing.
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [keyword],
  );

  const pager = useOffsetPager(hitGetUsersApi);
  const { reloadFromStart } = pager;

  // The first page is asked for once, when the screen is first shown.
  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    reloadFromStart();
  }, [reloadFromStart]);

  const hitFavUserApi = useCallback(
    (id: PersonId) => {
      lockOwner.current += 1;
      const owner = lockOwner.current;
      setFollowLocked(true);
      const release = () => {
        timers.current.push(
          setTimeout(() => {
            if (lockOwner.current === owner) setFollowLocked(false);
          }, SEARCH_FOLLOW_LOCK_MS),
        );
      };
      favUser({ favusrId: id })
        .unwrap()
        .then(({ data }) => setRows((shown) => followUiUpdate(shown, id, data)))
        .catch((failure: unknown) => showToast(failureMessage(failure)))
        .finally(release);
    },
    [favUser],
  );

  return { rows, loading, followLocked, pager, hitFavUserApi };
}
