import { useCallback, useEffect, useRef } from 'react';

import { failureMessage } from '../api/failure';
import type { PersonId, UserRow } from '../api/records/person';
import { useFavUserMutation } from '../api/slices/favoriteapiSlice';
import { withQuery } from '../api/urlParts';
import type { OffsetPagerControl } from '../components/OffsetPager';
import { followUiUpdate } from '../lib/follow';
import { PAGE_STEP } from '../lib/paging';
import { useRelockingAction } from '../lib/useRelockingAction';
import { showToast } from '../platform/toast';
import { useUserPages } from './useUserPages';

/** How long the follow controls stay off after a toggle has settled. */
export const SEARCH_FOLLOW_LOCK_MS = 1000;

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
  // A page load frees the follow controls; a lock's late timer never frees a later press.
  const [runFollow, followLocked, releaseFollow] = useRelockingAction(SEARCH_FOLLOW_LOCK_MS);
  const [favUser] = useFavUserMutation();
  const queryFor = useCallback((offset: number) => searchQuery(keyword, offset), [keyword]);
  const { rows, setRows, loading, pager } = useUserPages(queryFor, releaseFollow);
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
    [favUser, runFollow, setRows],
  );

  return { rows, loading, followLocked, pager, hitFavUserApi };
}
