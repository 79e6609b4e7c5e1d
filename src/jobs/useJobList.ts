import { useCallback, useState } from 'react';
import { trackPromise } from 'react-promise-tracker';

import type { JobRecord } from '../api/records/job';
import type { Id } from '../api/reply';
import { useLater } from '../lib/useLater';
import { useLatest } from '../lib/useLatest';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useScreenLoad } from '../lib/useScreenLoad';
import { useGlobalStates } from '../store/useGlobalStates';

/** Loads one of the viewer's job lists: reads the reply into jobs, or throws. */
export type JobLoader = (viewerId: Id) => Promise<JobRecord[]>;

/**
 * One job list of the tabs: loaded on every gain of focus, on a pull and on `reload`
 * (which waits for the focus), the spinner off 2000 ms after the pull whatever the
 * load does. A failed load leaves the list.
 */
export function useJobList(load: JobLoader, onLoaded?: (jobs: JobRecord[]) => void) {
  const { userGlobalState } = useGlobalStates();
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  const { mounted } = useLater();
  const onLoadedRef = useLatest(onLoaded);

  // Only the list's own load tells `onLoaded`; another load (a filter) just shows its jobs.
  const show = useCallback(
    (request: Promise<JobRecord[]>, ownLoad = false) => {
      trackPromise(
        request.then(
          (loaded) => {
            if (!mounted.current) return;
            setJobs(loaded);
            if (ownLoad) onLoadedRef.current?.(loaded);
          },
          () => undefined,
        ),
      );
    },
    [mounted, onLoadedRef],
  );

  const reload = useScreenLoad(() => show(load(userGlobalState.id), true));

  const { refreshing, onRefresh } = usePullRefresh(reload);

  return { jobs, refreshing, onRefresh, reload, show, viewerId: userGlobalState.id };
}
