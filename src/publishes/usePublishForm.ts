/*
 * Holds the upload dialog's fields and carries them from the file pick to the server. The publish
 * press checks name, type and file, then posts the form under a save lock. A successful upload
 * closes the dialog and asks the list to reload; a failed one shows a toast and leaves the entered
 * fields as they are.
 */
import { useState } from 'react';

import { buildUploadForm } from '../api/upload';
import type { FormPart, UploadFile } from '../api/upload.types';
import { useLater } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import { pickFile as pickFromDevice } from '../platform/pickFile';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { useSavePublishMutation } from './api';
import { publishUploadFailureText } from './publishUploadFailure';

export const MESSAGES_MS = 3000;
export const SAVE_LOCK_MS = 1000;
/** 2 MB: a file up to exactly this many bytes is accepted. */
export const MAX_FILE_KB = 2048;
export const PUBLISH_FOLDER = 'publish/file';
// The document upload names its file part unlike the other uploads.
const FILE_PART = 'image';
export const PICK_TYPES = ['image/*', 'application/pdf'];
export const TOO_LARGE = 'File Size Limit Exceeded. Please select a file up to 2MB.';

export type PublishModalProps = {
  openModal: boolean;
  closeModal: (open: boolean) => void;
  refresh: (flag: boolean) => void;
  refreshing: boolean;
};

/** The upload dialog's form: its fields, the file pick, the check and the upload. */
export function usePublishForm({ openModal, closeModal, refresh, refreshing }: PublishModalProps) {
  const { userGlobalState } = useGlobalStates();
  const [savePublish] = useSavePublishMutation();
  const [name, setName] = useState('');
  const [type, setType] = useState('');
  const [file, setFile] = useState<UploadFile | null>(null);
  const [isPublic, setIsPublic] = useState(false);
  const [showMessages, setShowMessages] = useState(false);
  const [runSave, saveLocked] = useRelockingAction(SAVE_LOCK_MS);
  const { later } = useLater();

  // Opening and closing alike start from an empty form.
  const [formFor, setFormFor] = useState(openModal);
  // Resetting while rendering makes React render again with the empty fields before it paints, so
  // the previous entry does not flash up. `formFor` has to change in the same step: otherwise the
  // condition stays true and the renders repeat without end.
  if (formFor !== openModal) {
    setFormFor(openModal);
    setName('');
    setType('');
    setFile(null);
    setIsPublic(false);
  }

  const pickFile = async () => {
    const picked = await pickFromDevice({
      from: 'documents',
      types: PICK_TYPES,
      maxKb: MAX_FILE_KB,
    });
    // A null pick and a file over the limit both leave the file chosen earlier in place.
    if (picked === null) return;
    if ('tooLarge' in picked) showToast(TOO_LARGE);
    else setFile(picked.file);
  };

  const postPublish = (chosen: UploadFile) =>
    runSave(async () => {
      const userId = userGlobalState?.id ?? '';
      const parts: FormPart[] = [
        ['user_id', String(userId)],
        ['name', name],
        ['type', type],
        ['is_public', isPublic ? 1 : 0],
        ['path', PUBLISH_FOLDER],
      ];
      const formData = buildUploadForm(FILE_PART, chosen, parts);
      try {
        // `unwrap` turns a failed mutation into a throw. Without it the promise would resolve with
        // an `error` field, and the dialog would close as if the upload had worked.
        const { message } = await savePublish({
          formData,
          user_id: userId,
          path: PUBLISH_FOLDER,
        }).unwrap();
        if (message) showToast(message);
        closeModal(false);
        // Passes on the opposite of the current flag, so each upload changes its value: false
        // becomes true, and the next upload turns it back to false.
        refresh(!refreshing);
      } catch (failure) {
        showToast(publishUploadFailureText(failure));
      }
    });

  const handlePublish = () => {
    if (name !== '' && type !== '' && file) {
      setShowMessages(false);
      void postPublish(file);
      return;
    }
    setShowMessages(true);
    later(MESSAGES_MS, () => setShowMessages(false));
  };

  return {
    name,
    setName,
    type,
    setType,
    file,
    isPublic,
    flipAudience: () => setIsPublic((ticked) => !ticked),
    showMessages,
    saveLocked,
    pickFile,
    handlePublish,
    close: () => closeModal(false),
  };
}
