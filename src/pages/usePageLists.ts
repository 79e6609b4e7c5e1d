import { useCallback, useState } from 'react';
import { trackPromise, usePromiseTracker } from 'react-promise-tracker';

import type { PageRecord } from '../api/records/page';
import { useLazyFetchMypageQuery } from '../api/slices/pageapiSlice';
import { useOffsetPager } from '../components/OffsetPager';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useScreenLoad } from '../lib/useScreenLoad';
import { useLazyFetchPageQuery } from './api';

/** The signed-in user's own pages, all at once, loaded on each focus and on a pull. */
export function useMyPages() {
  const [rows, setRows] = useState<PageRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [fetchMypage] = useLazyFetchMypageQuery();

  const hitFetchMyPageApi = async () => {
    setLoading(true);
    try {
      const reply = await fetchMypage().unwrap();
      setRows(reply.page);
    } catch {
      // A failed load keeps the rows as they were, silently.
    } finally {
      setLoading(false);
    }
  };

  const reload = useScreenLoad(() => void hitFetchMyPageApi());
  const { refreshing, onRefresh } = usePullRefresh(reload);
  return { rows, loading, refreshing, onRefresh };
}

/** Every institution page, ten at a time, from the first page on each focus and on a pull. */
export function useAllPages() {
  const [rows, setRows] = useState<PageRecord[]>([]);
  const [fetchPage] = useLazyFetchPageQuery();
  const { promiseInProgress } = usePromiseTracker();

  const hitFetchPageApi = useCallback(
    (offset = 0) =>
      trackPromise(
        fetchPage({ offset })
          .unwrap()
          .then((reply) => {
            setRows(reply.page);
            return reply.length;
          })
          // A failed load keeps the rows and the total as they were, silently.
          .catch(() => undefined),
      ),
    [fetchPage],
  );

  const pager = useOffsetPager(hitFetchPageApi);
  const reload = useScreenLoad(pager.reloadFromStart);
  const { refreshing, onRefresh } = usePullRefresh(reload);
  return { rows, loading: promiseInProgress, refreshing, onRefresh, pager };
}
