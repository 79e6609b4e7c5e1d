import { useCallback } from 'react';

import type { UploadFile } from '../api/upload';
import { buildMultipartForm } from '../api/upload';
import { pickFile } from '../platform/pickFile';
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

/** A picture from the photo library; null when the pick was cancelled or failed. */
export async function pickPicture(): Promise<UploadFile | null> {
  const outcome = await pickFile({ from: 'photos' });
  return outcome && 'file' in outcome ? outcome.file : null;
}

/**
 * Uploads a picked picture as the signed-in user's cover or picture. Resolves with
 * what the reply says, rejects with the failure.
 */
export function usePictureUpload() {
  const { userGlobalState } = useGlobalStates();
  const [editCover] = useEditCoverMutation();
  const [editDp] = useEditDpMutation();
  const id = userGlobalState?.id ?? '';
  const role = userGlobalState?.role ?? '';

  return useCallback(
    (kind: PictureKind, picture: UploadFile): Promise<PictureReply> => {
      const path = PICTURE_FOLDERS[kind];
      const formData = buildMultipartForm([
        [FILE_PART, picture],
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
