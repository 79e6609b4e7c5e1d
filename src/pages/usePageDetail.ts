import { useCallback, useState } from 'react';

import type { PageRecord } from '../api/records/page';
import { sameId } from '../api/reply';
import { isTeacher } from '../lib/roles';
import { useLoad } from '../lib/useLoad';
import { useScreenLoad } from '../lib/useScreenLoad';
import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import { pageRequests } from './api';

export type ShownPage =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'page'; page: PageRecord };

/** One institution page, loaded at every gain of focus, and what the viewer may do with it. */
export function usePageDetail(pageid: number) {
  const { userGlobalState } = useGlobalStates();
  const [shown, setShown] = useState<ShownPage>({ kind: 'loading' });
  const fetchPagedetail = useLoad(pageRequests.endpoints.fetchPagedetail);

  const hitFetchPageDetailApi = () => {
    // The page on screen stays while it loads again; only a missing one shows the dots.
    setShown((current) => (current.kind === 'failed' ? { kind: 'loading' } : current));
    // A failed load, or a reply without the page (a deleted one), says so instead of
    // leaving the dots on for good.
    void fetchPagedetail(
      { pageid },
      {
        reply: (page) => setShown(page ? { kind: 'page', page } : { kind: 'failed' }),
        failure: () => setShown({ kind: 'failed' }),
      },
    );
  };
  useScreenLoad(hitFetchPageDetailApi);

  const page = shown.kind === 'page' ? shown.page : null;
  const openEdit = useCallback(() => {
    if (page) navigate('Create Edit Page', { type: 'Edit', page });
  }, [page]);

  return {
    shown,
    owner: page !== null && sameId(userGlobalState?.id, page.id),
    teacher: isTeacher(userGlobalState),
    openEdit,
  };
}
