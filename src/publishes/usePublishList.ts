import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { trackPromise } from 'react-promise-tracker';

import { PULL_INDICATOR_MS } from './publishLook';
import type { PublishRecord } from './types';
import { replyField, toPublishList } from './types';

/** The type filter of both lists; each row's label is its value. */
export const publishFilterOptions = [
  { label: 'All', value: 'All' },
  { label: 'Notes', value: 'Notes' },
  { label: 'Paper', value: 'Paper' },
  { label: 'Assignment', value: 'Assignment' },
] as const;

export const ALL_TYPES = 'All';

/**
 * The state both publication lists share: the loaded rows, the chosen type, the
 * pull and reload flags and the upload dialog's open flag. `request` sends the
 * screen's query and completes with the reply body; `key` reloads when it changes.
 */
export function usePublishList(request: () => Promise<unknown>, key: unknown) {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<PublishRecord[]>([]);
  const [chosenType, setChosenType] = useState<string>(ALL_TYPES);
  const [pulling, setPulling] = useState(false);
  const [reload, setReload] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const requestRef = useRef(request);
  requestRef.current = request;
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Both ends of a pull and every flip of the reload flag load again.
  useEffect(() => {
    setLoading(true);
    trackPromise(
      requestRef
        .current()
        .then((reply) => setRows(toPublishList(replyField(reply, 'data'))))
        .catch(() => undefined)
        .finally(() => setLoading(false)),
    );
  }, [pulling, reload, key]);

  useEffect(
    () => () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setPulling(true);
    pullTimer.current = setTimeout(() => setPulling(false), PULL_INDICATOR_MS);
  }, []);

  const shownRows = useMemo(
    () => (chosenType === ALL_TYPES ? rows : rows.filter((row) => row.type === chosenType)),
    [rows, chosenType],
  );

  return {
    loading,
    shownRows,
    chosenType,
    setChosenType,
    pulling,
    onRefresh,
    reload,
    setReload,
    modalOpen,
    setModalOpen,
  };
}
