import { PageRows } from './PageRows';
import { useMyPages } from './usePageLists';

/** The signed-in user's own pages, all in one list. */
export default function Mypage() {
  const list = useMyPages();
  return (
    <PageRows
      rows={list.rows}
      loading={list.loading}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      testID="pages.mine"
    />
  );
}
