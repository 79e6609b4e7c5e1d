import { useCallback, useState } from 'react';
import { trackPromise, usePromiseTracker } from 'react-promise-tracker';

import type { EventRecord } from '../api/records/event';
import { useOffsetPager } from '../components/OffsetPager';
import { useLater } from '../lib/useLater';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useScreenLoad } from '../lib/useScreenLoad';
import { getMyEvents, getMyJoinedEvents, useLazyFetchAllEventQuery } from './api';

/** The published events of everyone, a page of ten at a time, from the first page on each focus. */
export function usePublishedEvents() {
  const [rows, setRows] = useState<EventRecord[]>([]);
  const [fetchAllEvent] = useLazyFetchAllEventQuery();
  const { promiseInProgress } = usePromiseTracker();

  const hitFetchAllEventApi = useCallback(
    (offset = 0): Promise<number | undefined> =>
      trackPromise(
        fetchAllEvent({ offset })
          .unwrap()
          .then((reply) => {
            setRows(reply.event);
            return reply.length;
          })
          .catch(() => undefined),
      ),
    [fetchAllEvent],
  );

  const pager = useOffsetPager(hitFetchAllEventApi);
  const { reloadFromStart } = pager;
  useScreenLoad(reloadFromStart);
  const pull = usePullRefresh(reloadFromStart);
  return { rows, loading: promiseInProgress, pager, ...pull };
}

/** A whole list of one direct request, loaded on each focus and on a pull. */
function useWholeEventList(request: () => Promise<EventRecord[] | null>) {
  const [rows, setRows] = useState<EventRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const { mounted } = useLater();

  const load = () => {
    setLoading(true);
    request()
      .then((events) => {
        if (events && mounted.current) setRows(events);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  };

  const reload = useScreenLoad(load);
  const pull = usePullRefresh(reload);
  return { rows, loading, ...pull };
}

/** "Joined Events": every event the user joined. */
export const useJoinedEvents = () => useWholeEventList(getMyJoinedEvents);

/** "My Events": every event the user created. */
export const useMyEvents = () => useWholeEventList(getMyEvents);
