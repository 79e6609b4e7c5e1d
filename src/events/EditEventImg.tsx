import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { EventRecord } from '../api/records/event';
import { buildMultipartForm } from '../api/upload';
import type { UploadFile } from '../api/upload.types';
import { DialogFrame } from '../components/DialogFrame';
import { useLater } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import { showToast } from '../platform/toast';
import { globalStyle } from '../styles';
import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';
import { EVENT_COLOURS } from './eventLook';
import { EVENT_COVER_FOLDER, eventService } from './eventService';
import { pickCover } from './pickCover';
import { bodyMessage, bodyStatus, directRefusalText } from './replies';

export const COVER_TEXTS = {
  title: 'Choose event cover',
  choose: 'Choose File',
  noFile: 'No file choosen',
  required: 'Cover photo is required',
  close: 'Close',
  save: 'Save changes',
} as const;

/** After a successful upload the dialog stays this long with its toast, then closes. */
export const COVER_CLOSE_MS = 1000;
/** "Save changes" comes back on this long after the upload settles. */
export const COVER_LOCK_MS = 1000;

const DONE = 200;
const PREVIEW_HEIGHT = 100;
const CHOOSE_GROUND = '#eeeeee';

type Props = {
  event: Pick<EventRecord, 'id' | 'event_coverUrl'>;
  openModal: boolean;
  closeModal: (open: boolean) => void;
  notify: (key: 'changes') => void;
};

/** The dialog in which an event's author replaces its cover. */
export default function EditEventImg({ event, openModal, closeModal, notify }: Props) {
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
    const formData = buildMultipartForm([
      ['id', event.id],
      ['image', file],
      ['path', EVENT_COVER_FOLDER],
    ]);
    void runSave(() =>
      eventService
        .editEventImg(formData, event.id)
        .then((reply) => {
          const text = bodyMessage(reply);
          if (text) showToast(text);
          if (bodyStatus(reply) !== DONE) return;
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
      setMessage(COVER_TEXTS.required);
      return;
    }
    setMessage(null);
    upload(picked);
  };

  const preview = picked ? picked.uri : event.event_coverUrl;

  return (
    <DialogFrame open={openModal} onClose={() => closeModal(false)} testID="eventCover">
      <Text style={styles.title}>{COVER_TEXTS.title}</Text>
      <Button
        mode="outlined"
        compact
        style={styles.choose}
        textColor={palette.text}
        onPress={() => void choose()}
        testID="eventCover.choose"
      >
        {COVER_TEXTS.choose}
      </Button>
      <Text style={styles.fileName} testID="eventCover.fileName">
        {picked ? picked.name : COVER_TEXTS.noFile}
      </Text>
      {message ? (
        <Text style={globalStyle.errorText} testID="eventCover.message">
          {message}
        </Text>
      ) : null}
      <Image
        source={{ uri: preview }}
        style={styles.preview}
        resizeMode="cover"
        testID="eventCover.preview"
      />
      <View style={[modalFormStyles.savebtnView, styles.buttons]}>
        <Button
          mode="contained"
          compact
          buttonColor={EVENT_COLOURS.secondary}
          textColor="white"
          onPress={() => closeModal(false)}
          testID="eventCover.close"
        >
          {COVER_TEXTS.close}
        </Button>
        <Button
          mode="contained"
          compact
          disabled={busy}
          onPress={validateCoverImg}
          testID="eventCover.save"
        >
          {COVER_TEXTS.save}
        </Button>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text, marginBottom: 10 },
  choose: {
    alignSelf: 'flex-start',
    backgroundColor: CHOOSE_GROUND,
    borderColor: palette.text,
    borderWidth: 1,
  },
  fileName: { color: palette.text, marginVertical: 6 },
  preview: { width: '100%', height: PREVIEW_HEIGHT, marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
});
