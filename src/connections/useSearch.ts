import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../api/failure';
import { envelopeList, envelopeNumber } from '../api/reply';
import { useFavUserMutation } from '../api/slices/favoriteapiSlice';
import { withQuery } from '../api/urlParts';
import { getUsers } from '../api/usersService';
import type { OffsetPagerControl } from '../components/OffsetPager';
import { useOffsetPager } from '../components/OffsetPager';
import { PAGE_STEP } from '../lib/paging';
import { useRelockingAction } from '../lib/useRelockingAction';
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
  // A page load frees the follow controls; a lock's late timer never frees a later press.
  const [runFollow, followLocked, releaseFollow] = useRelockingAction(SEARCH_FOLLOW_LOCK_MS);
  const [favUser] = useFavUserMutation();

  const hitGetUsersApi = useCallback(
    async (offset: number): Promise<number | undefined> => {
      setLoading(true);
      try {
        const body = await getUsers(searchQuery(keyword, offset));
        if (envelopeNumber(body, 'status') !== DONE) return undefined;
        setRows(toUserRows(envelopeList(body, 'data')));
        releaseFollow();
        return envelopeNumber(body, 'length');
      } catch {
        // A failed page load keeps the list as it was and says nothing.
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [keyword, releaseFollow],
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
      void runFollow(() =>
        favUser({ favusrId: id })
          .unwrap()
          .then(({ data }) => setRows((shown) => followUiUpdate(shown, id, data)))
          .catch((failure: unknown) => showToast(failureMessage(failure))),
      );
    },
    [favUser, runFollow],
  );

  return { rows, loading, followLocked, pager, hitFavUserApi };
}
