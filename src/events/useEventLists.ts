import { useCallback, useState } from 'react';

import type { EventRecord } from '../api/records/event';
import { useOffsetPager } from '../components/OffsetPager';
import { useLoad, useLoadsRunning } from '../lib/useLoad';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useScreenLoad } from '../lib/useScreenLoad';
import { eventRequests, getMyEvents, getMyJoinedEvents } from './api';

/** The published events of everyone, a page of ten at a time, from the first page on each focus. */
export function usePublishedEvents() {
  const [rows, setRows] = useState<EventRecord[]>([]);
  const fetchAllEvent = useLoad(eventRequests.endpoints.fetchAllEvent);
  const loading = useLoadsRunning();

  const hitFetchAllEventApi = useCallback(
    (offset = 0): Promise<number | undefined> =>
      fetchAllEvent(
        { offset },
        {
          reply: (reply) => {
            setRows(reply.event);
            return reply.length;
          },
        },
      ),
    [fetchAllEvent],
  );

  const pager = useOffsetPager(hitFetchAllEventApi);
  const { reloadFromStart } = pager;
  useScreenLoad(reloadFromStart);
  const pull = usePullRefresh(reloadFromStart);
  return { rows, loading, pager, ...pull };
}

/** A whole list of one direct request, loaded on each focus and on a pull. */
function useWholeEventList(request: () => Promise<EventRecord[] | null>) {
  const [rows, setRows] = useState<EventRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const loadRows = useLoad(request, { tracked: false });

  const load = () => {
    setLoading(true);
    void loadRows(undefined, {
      reply: (events) => {
        if (events) setRows(events);
      },
      settled: () => setLoading(false),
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
