import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { trackPromise, usePromiseTracker } from 'react-promise-tracker';

import type { PageRecord } from '../api/records/page';
import { OffsetPager, useOffsetPager } from '../components/OffsetPager';
import { usePullRefresh } from '../lib/usePullRefresh';
import { PageRows } from './PageRows';
import { useLazyFetchPageQuery } from './api';

/** Every institution page, ten at a time. */
export default function Page() {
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
  const { reloadFromStart } = pager;
  useFocusEffect(reloadFromStart);
  const { refreshing, onRefresh } = usePullRefresh(reloadFromStart);

  return (
    <PageRows
      rows={rows}
      loading={promiseInProgress}
      refreshing={refreshing}
      onRefresh={onRefresh}
      footer={<OffsetPager pager={pager} testID="pages.all.pager" />}
      testID="pages.all"
    />
  );
}
