import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { JobRecord } from '../api/records/job';
import type { PageRecord } from '../api/records/page';
import { sameId } from '../api/reply';
import { useLoad, useLoadsRunning } from '../lib/useLoad';
import { useScreenLoad } from '../lib/useScreenLoad';
import { navigate } from '../navigation/navigate';
import { showToast } from '../platform/toast';
import { useConnectionState } from '../platform/useConnectionState';
import { useGlobalStates } from '../store/useGlobalStates';
import { pageJobRequests } from './api';

export const OFFLINE = 'Internet connection failed!';

/**
 * The jobs of a page's job tab. The tab's step runs when it is first shown and again at
 * every change of its focus (either way), of the connection and at every change notice
 * of a card: offline it says so, and with the focus it asks for the jobs (offline too).
 */
export function usePageJobs(page: PageRecord) {
  const { userGlobalState } = useGlobalStates();
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  const focused = useIsFocused();
  const offline = useConnectionState() === false;
  const loading = useLoadsRunning();
  const getJob = useLoad(pageJobRequests.endpoints.getJob);

  const viewerId = userGlobalState?.id;
  const reload = useScreenLoad(
    () => {
      if (offline) showToast(OFFLINE);
      if (!focused) return;
      // A failed load keeps the jobs shown, silently.
      void getJob({ id: viewerId, pageId: page.pageid }, { reply: setJobs });
    },
    { onFocus: false },
  );

  const [stepFor, setStepFor] = useState({ focused, offline });
  if (stepFor.focused !== focused || stepFor.offline !== offline) {
    setStepFor({ focused, offline });
    reload();
  }

  const openPostJob = useCallback(() => navigate('Post Job', { page }), [page]);

  return {
    jobs,
    loading,
    owner: sameId(viewerId, page.id),
    notify: reload,
    openPostJob,
  };
}
