import { useCallback } from 'react';

import { buildUploadForm } from '../api/upload';
import { useGlobalStates } from '../store/useGlobalStates';
import { useEditCoverMutation, useEditDpMutation } from './api';
import type { PictureReply } from './profileReply';

export type PictureKind = 'cover' | 'dp';

/** The server folder of each picture, sent as a part and as a header. */
export const PICTURE_FOLDERS: Record<PictureKind, string> = {
  cover: 'profile/cover',
  dp: 'profile/dp',
};

const FILE_PART = 'image';

/**
 * Uploads a picked picture as the signed-in user's cover or picture. The picker's reply
 * may lack `assets`: the file is then read from the reply's own fields, with defaults
 * for a missing type or name. Resolves with what the reply says, rejects with the failure.
 */
export function usePictureUpload() {
  const { userGlobalState } = useGlobalStates();
  const [editCover] = useEditCoverMutation();
  const [editDp] = useEditDpMutation();
  const id = userGlobalState?.id ?? '';
  const role = userGlobalState?.role ?? '';

  return useCallback(
    (kind: PictureKind, picked: unknown): Promise<PictureReply> => {
      const path = PICTURE_FOLDERS[kind];
      const formData = buildUploadForm(FILE_PART, picked, [
        ['id', String(id)],
        ['role', role],
        ['path', path],
      ]);
      const send = kind === 'cover' ? editCover : editDp;
      return send({ formData, id, role, path }).unwrap();
    },
    [editCover, editDp, id, role],
  );
}
