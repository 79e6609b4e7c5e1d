import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PageRecord } from '../api/records/page';
import { useLazyFetchMypageQuery } from '../api/slices/pageapiSlice';
import { usePullRefresh } from '../lib/usePullRefresh';
import { PageRows } from './PageRows';

/** The signed-in user's own pages, all in one list. */
export default function Mypage() {
  const [rows, setRows] = useState<PageRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [fetchMypage] = useLazyFetchMypageQuery();

  const hitFetchMyPageApi = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await fetchMypage().unwrap();
      setRows(reply.page);
    } catch {
      // A failed load keeps the rows as they were, silently.
    } finally {
      setLoading(false);
    }
  }, [fetchMypage]);

  const load = useCallback(() => {
    void hitFetchMyPageApi();
  }, [hitFetchMyPageApi]);
  useFocusEffect(load);
  const { refreshing, onRefresh } = usePullRefresh(load);

  return (
    <PageRows
      rows={rows}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="pages.mine"
    />
  );
}
