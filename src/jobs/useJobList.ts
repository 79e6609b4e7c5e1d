import { useState } from 'react';

import type { JobRecord } from '../api/records/job';
import type { Id } from '../api/reply';
import type { Read } from '../lib/useLoad';
import { useLoad } from '../lib/useLoad';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useScreenLoad } from '../lib/useScreenLoad';
import { useGlobalStates } from '../store/useGlobalStates';

/** The read of one of the viewer's job lists. */
export type JobListRead = Read<{ id: Id }, JobRecord[]>;

/**
 * One job list of the tabs: loaded on every gain of focus, on a pull and on `reload`
 * (which waits for the focus), the spinner off 2000 ms after the pull whatever the
 * load does. A failed load leaves the list. Only the list's own load tells `onLoaded`;
 * another load (a filter) hands its jobs to `show`.
 */
export function useJobList(read: JobListRead, onLoaded?: (jobs: JobRecord[]) => void) {
  const { userGlobalState } = useGlobalStates();
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  const loadJobs = useLoad(read);

  const reload = useScreenLoad(() => {
    void loadJobs(
      { id: userGlobalState.id },
      {
        reply: (loaded) => {
          setJobs(loaded);
          onLoaded?.(loaded);
        },
      },
    );
  });

  const { refreshing, onRefresh } = usePullRefresh(reload);

  return { jobs, refreshing, onRefresh, reload, show: setJobs, viewerId: userGlobalState.id };
}
