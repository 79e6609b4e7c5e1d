/*
 * Draws the current batch of rows from `useAllPages` and puts that hook's pager in the list's
 * footer, so rows and pager share one state.
 */
import { OffsetPager } from '../components/OffsetPager';
import { PageRows } from './PageRows';
import { useAllPages } from './usePageLists';

/** Every institution page, ten at a time. */
export default function Page() {
  const list = useAllPages();
  return (
    <PageRows
      rows={list.rows}
      loading={list.loading}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      footer={<OffsetPager pager={list.pager} testID="pages.all.pager" />}
      testID="pages.all"
    />
  );
}
