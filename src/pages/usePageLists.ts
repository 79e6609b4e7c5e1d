import { useCallback, useState } from 'react';

import type { PageRecord } from '../api/records/page';
import { pageapiSlice } from '../api/slices/pageapiSlice';
import { useOffsetPager } from '../components/OffsetPager';
import { useLoad, useLoadsRunning } from '../lib/useLoad';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useScreenLoad } from '../lib/useScreenLoad';
import { pageRequests } from './api';

/** The signed-in user's own pages, all at once, loaded on each focus and on a pull. */
export function useMyPages() {
  const [rows, setRows] = useState<PageRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const fetchMypage = useLoad(pageapiSlice.endpoints.fetchMypage, { tracked: false });

  // A failed load keeps the rows as they were, silently.
  const hitFetchMyPageApi = () => {
    setLoading(true);
    void fetchMypage(undefined, { reply: setRows, settled: () => setLoading(false) });
  };

  const reload = useScreenLoad(hitFetchMyPageApi);
  const { refreshing, onRefresh } = usePullRefresh(reload);
  return { rows, loading, refreshing, onRefresh };
}

/** Every institution page, ten at a time, from the first page on each focus and on a pull. */
export function useAllPages() {
  const [rows, setRows] = useState<PageRecord[]>([]);
  const fetchPage = useLoad(pageRequests.endpoints.fetchPage);
  const loading = useLoadsRunning();

  // A failed load keeps the rows and the total as they were, silently.
  const hitFetchPageApi = useCallback(
    (offset = 0) =>
      fetchPage(
        { offset },
        {
          reply: (reply) => {
            setRows(reply.page);
            return reply.length;
          },
        },
      ),
    [fetchPage],
  );

  const pager = useOffsetPager(hitFetchPageApi);
  const reload = useScreenLoad(pager.reloadFromStart);
  const { refreshing, onRefresh } = usePullRefresh(reload);
  return { rows, loading, refreshing, onRefresh, pager };
}
