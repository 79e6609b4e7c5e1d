import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { trackPromise, usePromiseTracker } from 'react-promise-tracker';

import type { EventRecord } from '../api/records/event';
import { toEventList } from '../api/records/event';
import { envelopeList } from '../api/reply';
import { useOffsetPager } from '../components/OffsetPager';
import { useLater } from '../lib/useLater';
import { useLatest } from '../lib/useLatest';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useLazyFetchAllEventQuery } from './api';
import { bodyStatus } from './replies';

/** The pull indicator goes off this long after the pull, whatever the load does. */

const DONE = 200;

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
  useFocusEffect(
    useCallback(() => {
      reloadFromStart();
    }, [reloadFromStart]),
  );
  const pull = usePullRefresh(reloadFromStart);
  return { rows, loading: promiseInProgress, pager, ...pull };
}

/** A whole list of one direct request, loaded on each focus and on a pull. */
export function useWholeEventList(request: () => Promise<unknown>) {
  const [rows, setRows] = useState<EventRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const { mounted } = useLater();
  const requestRef = useLatest(request);

  const load = useCallback(() => {
    setLoading(true);
    requestRef
      .current()
      .then((reply) => {
        if (bodyStatus(reply) === DONE && mounted.current) {
          setRows(toEventList(envelopeList(reply, 'data')));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [mounted, requestRef]);

  useFocusEffect(load);
  const pull = usePullRefresh(load);
  return { rows, loading, ...pull };
}
