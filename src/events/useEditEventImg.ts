import { useState } from 'react';

import type { EventRecord } from '../api/records/event';
import type { UploadFile } from '../api/upload.types';
import { pictureSource } from '../lib/pictureSource';
import { useLater } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import { showToast } from '../platform/toast';
import { coverDflt } from '../styles/images';
import { editEventImg } from './api';
import { FORM_TEXTS, pickCover } from './eventForm';
import { directRefusalText, DONE } from './types';

/** After a successful upload the dialog stays this long with its toast, then closes. */
export const COVER_CLOSE_MS = 1000;
/** "Save changes" comes back on this long after the upload settles. */
export const COVER_LOCK_MS = 1000;

export type CoverDialogProps = {
  event: Pick<EventRecord, 'id' | 'event_coverUrl'>;
  openModal: boolean;
  closeModal: (open: boolean) => void;
  notify: (key: 'changes') => void;
};

/** The cover dialog's state: the picked picture, its message, and the upload. */
export function useEditEventImg({ event, openModal, closeModal, notify }: CoverDialogProps) {
  const [picked, setPicked] = useState<UploadFile | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [runSave, busy] = useRelockingAction(COVER_LOCK_MS);
  const { later } = useLater();

  // Opening and closing alike forget the picked picture; the message stays.
  const [pickedFor, setPickedFor] = useState(openModal);
  if (pickedFor !== openModal) {
    setPickedFor(openModal);
    setPicked(null);
  }

  const choose = async () => {
    const file = await pickCover();
    if (file) setPicked(file);
  };

  const upload = (file: UploadFile) => {
    void runSave(() =>
      editEventImg(event.id, file)
        .then((reply) => {
          if (reply.message) showToast(reply.message);
          if (reply.status !== DONE) return;
          later(COVER_CLOSE_MS, () => {
            notify('changes');
            closeModal(false);
          });
        })
        .catch((failure: unknown) => {
          const text = directRefusalText(failure);
          if (text) showToast(text);
        }),
    );
  };

  const validateCoverImg = () => {
    if (!picked) {
      setMessage(FORM_TEXTS.coverRequired);
      return;
    }
    setMessage(null);
    upload(picked);
  };

  return {
    picked,
    message,
    busy,
    /** The picked picture, or while none is picked the event's present cover. */
    preview: picked ? { uri: picked.uri } : pictureSource(event.event_coverUrl, coverDflt),
    choose: () => void choose(),
    close: () => closeModal(false),
    validateCoverImg,
  };
}
