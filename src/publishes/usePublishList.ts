import { useMemo, useState } from 'react';

import type { PublishRecord } from '../api/records/publish';
import { ALL_TYPES } from './publishTypes';
import { useLoadedRows } from './useLoadedRows';

/**
 * The state both publication lists share: the loaded rows, the chosen type, the
 * pull and reload flags and the upload dialog's open flag. `request` sends the
 * screen's query and completes with its rows; `key` reloads when it changes,
 * and so does every flip of the reload flag.
 */
export function usePublishList(request: () => Promise<PublishRecord[]>, key: unknown) {
  const [chosenType, setChosenType] = useState<string>(ALL_TYPES);
  const [reload, setReload] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const loadKey = useMemo(() => [key, reload] as const, [key, reload]);
  const { loading, rows, pulling, onRefresh } = useLoadedRows(request, loadKey);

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
