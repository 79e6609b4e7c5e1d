import { useCallback, useMemo, useState } from 'react';

import type { PublishRecord } from '../api/records/publish';
import { sameId } from '../api/reply';
import { publishapiSlice } from '../api/slices/publishapiSlice';
import { openPdf } from '../components/publish/openPdf';
import type { Read } from '../lib/useLoad';
import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import { publishRequests } from './api';
import type { AccessBadge } from './publishStyles';
import { ALL_TYPES } from './publishTypes';
import { useLoadedRows } from './useLoadedRows';

/** The eye button's text on rows that open for a visitor. */
export const VIEW = 'View';
// The list of all users always asks for the first rows and shows the whole reply.
const ALL_ROWS_OFFSET = 0;

/**
 * The state both publication lists share: the loaded rows, the chosen type, the
 * pull and reload flags and the upload dialog's open flag. `read` with `arg` is the
 * screen's read; `key` reloads when it changes, and so does every flip of the
 * reload flag.
 */
export function usePublishList<Arg>(read: Read<Arg, PublishRecord[]>, arg: Arg, key: unknown) {
  const [chosenType, setChosenType] = useState<string>(ALL_TYPES);
  const [reload, setReload] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const loadKey = useMemo(() => [key, reload] as const, [key, reload]);
  const { loading, rows, pulling, onRefresh } = useLoadedRows(read, arg, loadKey);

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

export type PublishListState = ReturnType<typeof usePublishList>;

/** Opens a row's file in the reader, counting a view of it. */
const openFile = (row: PublishRecord) => openPdf(row.file, row.id);

/** The publishes of all users: every row opens, and only a signed-in user may upload. */
export function useAllPublishes() {
  const { userGlobalState } = useGlobalStates();
  const me = userGlobalState?.id;
  const list = usePublishList(
    publishapiSlice.endpoints.getPublishes,
    { offset: ALL_ROWS_OFFSET },
    null,
  );
  const signedIn = me !== undefined && me !== null && me !== '' && me !== 0;
  return { list, mayUpload: signedIn, openFile };
}

/** How a row of one user's list shows: its badge, its eye button's text and whether it opens. */
export type UserListCard = { access: AccessBadge; eyeLabel?: string; opens: boolean };

/**
 * The publishes of one user. A row opens for the owner of the row, on a public row, or
 * for everyone when the route allows connection-only rows (`isFav`). The owner of the
 * list sees view counts, and the eye of an own row leads to its viewers.
 */
export function useUserPublishes(listOwner: number | string | undefined, isFav: boolean) {
  const { userGlobalState } = useGlobalStates();
  const me = userGlobalState?.id;
  const list = usePublishList(
    publishRequests.endpoints.getPublish,
    { id: listOwner ?? '' },
    listOwner,
  );
  const ownList = sameId(listOwner, me);

  const cardOf = useCallback(
    (row: PublishRecord): UserListCard => {
      const isPublic = sameId(row.is_public, 1);
      const opens = isFav || sameId(row.user_id, me) || isPublic;
      const eyeLabel = opens ? (ownList ? String(row.views ?? 0) : VIEW) : undefined;
      return { access: isPublic ? 'Public' : 'Connection', eyeLabel, opens };
    },
    [isFav, me, ownList],
  );

  const pressEye = useCallback(
    (row: PublishRecord) => {
      if (sameId(row.user_id, me)) navigate('PublishViews', { publish: row });
      else openFile(row);
    },
    [me],
  );

  return { list, mayUpload: ownList, cardOf, pressEye, openFile };
}
