/*
 * Draws the dialog that replaces an event's cover and leaves the work to useEditEventImg, which
 * gets the props and hands back the picked file, the message, the preview and the busy flag.
 * Choosing and saving are separate presses, so a picked picture can be seen in the preview before
 * it is saved. The Close button and the frame's own onClose share one handler.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DialogFrame } from '../components/DialogFrame';
import { globalStyle } from '../styles';
import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';
import { EVENT_COLOURS } from './eventStyles';
import type { CoverDialogProps } from './useEditEventImg';
import { useEditEventImg } from './useEditEventImg';

/**
 * CreateEditEvent takes choose and noFile from here too, so a change to either shows on both
 * screens.
 */
export const COVER_TEXTS = {
  title: 'Choose event cover',
  choose: 'Choose File',
  noFile: 'No file choosen',
  close: 'Close',
  save: 'Save changes',
} as const;

/**
 * The preview needs a set height because a picture from an address has no size of its own in the
 * layout; resizeMode "cover" then fills the box and crops the rest.
 */
const PREVIEW_HEIGHT = 100;

/** The dialog in which an event's author replaces its cover. */
export default function EditEventImg(props: CoverDialogProps) {
  const dialog = useEditEventImg(props);
  // The frame's visibility comes from the parent's openModal, not from the hook. While busy, Save
  // is disabled but Close still works.
  return (
    <DialogFrame open={props.openModal} onClose={dialog.close} testID="eventCover">
      <Text style={styles.title}>{COVER_TEXTS.title}</Text>
      <Button
        mode="outlined"
        compact
        style={styles.choose}
        textColor={palette.text}
        onPress={dialog.choose}
        testID="eventCover.choose"
      >
        {COVER_TEXTS.choose}
      </Button>
      <Text style={styles.fileName} testID="eventCover.fileName">
        {dialog.picked ? dialog.picked.name : COVER_TEXTS.noFile}
      </Text>
      {dialog.message ? (
        <Text style={globalStyle.errorText} testID="eventCover.message">
          {dialog.message}
        </Text>
      ) : null}
      <Image
        source={dialog.preview}
        style={styles.preview}
        resizeMode="cover"
        testID="eventCover.preview"
      />
      <View style={[modalFormStyles.savebtnView, styles.buttons]}>
        <Button
          mode="contained"
          compact
          buttonColor={EVENT_COLOURS.secondary}
          textColor={palette.onAccent}
          onPress={dialog.close}
          testID="eventCover.close"
        >
          {COVER_TEXTS.close}
        </Button>
        <Button
          mode="contained"
          compact
          disabled={dialog.busy}
          onPress={dialog.validateCoverImg}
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
    backgroundColor: EVENT_COLOURS.chooseGround,
    borderColor: palette.text,
    borderWidth: 1,
  },
  fileName: { color: palette.text, marginVertical: 6 },
  preview: { width: '100%', height: PREVIEW_HEIGHT, marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
});
