import { useState } from 'react';

import type { UploadFile } from '../api/upload';
import { useRelockingAction } from '../lib/useRelockingAction';
import { DIALOG_RELOCK_MS } from './timings';
import { toastReply } from './toastReply';
import type { PictureKind } from './usePictureUpload';
import { pickPicture, usePictureUpload } from './usePictureUpload';
import type { Notify } from './useProfile';

/**
 * A picture dialog's pick, its check and its upload on Save. What was picked, and
 * whether the message shows, stay for as long as the dialog is mounted.
 */
export function usePictureDialog(
  kind: PictureKind,
  close: (open: boolean) => void,
  notify: Notify,
) {
  const upload = usePictureUpload();
  const [picked, setPicked] = useState<UploadFile | null>(null);
  const [failing, setFailing] = useState(false);
  const [runSave, saveBusy] = useRelockingAction(DIALOG_RELOCK_MS);

  const handleChoosePhoto = async () => {
    const picture = await pickPicture();
    if (picture) setPicked(picture);
  };

  const onSave = () => {
    setFailing(!picked);
    if (!picked) return;
    void runSave(() =>
      toastReply(upload(kind, picked), () => {
        notify('changes');
        close(false);
      }),
    );
  };

  return {
    /** The address of the picked picture, once there is one. */
    pickedUri: picked?.uri ?? null,
    failing,
    saveBusy,
    choose: () => void handleChoosePhoto(),
    onSave,
  };
}
