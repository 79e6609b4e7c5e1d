import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ShownProfile } from '../api/records/profile';
import { ModalBackdrop } from '../components/ModalBackdrop';
import { globalStyle } from '../styles';
import { coverDflt, dpDflt } from '../styles/images';
import { usePictureDialog } from './usePictureDialog';
import type { PictureKind } from './usePictureUpload';
import type { Notify } from './useProfile';

const LOOKS: Record<
  PictureKind,
  { message: string; fallback: ImageSourcePropType; field: 'cover_url' | 'profile_url' }
> = {
  cover: { message: 'Cover photo is required', fallback: coverDflt, field: 'cover_url' },
  dp: { message: 'Profile photo is required', fallback: dpDflt, field: 'profile_url' },
};

type Props = {
  kind: PictureKind;
  userinfo: ShownProfile | null;
  open: boolean;
  close: (open: boolean) => void;
  notify: Notify;
};

/**
 * Picks a picture, shows it, and uploads it on Save. What was picked, and a message
 * shown, stay for as long as the dialog is mounted.
 */
export function PictureDialog({ kind, userinfo, open, close, notify }: Props) {
  const look = LOOKS[kind];
  const dialog = usePictureDialog(kind, close, notify);

  const stored = userinfo?.[look.field];
  const source = dialog.pickedUri
    ? { uri: dialog.pickedUri }
    : stored
      ? { uri: stored }
      : look.fallback;
  const testID = kind === 'cover' ? 'coverModal' : 'dpModal';

  // The message and Save sit under the picture in both cards.
  const footer = (
    <>
      {dialog.failing ? (
        <Text style={[globalStyle.errorText, styles.message]} testID={`${testID}.message`}>
          {look.message}
        </Text>
      ) : null}
      <View style={styles.saveRow}>
        <Button
          mode="contained"
          compact
          disabled={dialog.saveBusy}
          onPress={dialog.onSave}
          testID={`${testID}.save`}
        >
          Save
        </Button>
      </View>
    </>
  );

  // Both cards run from edge to edge of the screen, so they stand on the backdrop
  // without the room that other dialogs keep around their frame.
  return (
    <ModalBackdrop open={open} onClose={() => close(false)} padding={0} testID={testID}>
      {kind === 'cover' ? (
        <View style={coverModalStyles.card} testID={testID}>
          <View style={coverModalStyles.frame}>
            <Image
              source={source}
              style={coverModalStyles.picture}
              resizeMode="cover"
              testID={`${testID}.picture`}
            />
            <Pressable
              style={coverModalStyles.camera}
              onPress={dialog.choose}
              accessibilityRole="button"
              accessibilityLabel="Change cover"
              testID={`${testID}.pick`}
            >
              <Text style={coverModalStyles.cameraText}>{CAMERA}</Text>
            </Pressable>
          </View>
          {footer}
        </View>
      ) : (
        <View style={dpModalStyles.card} testID={testID}>
          <Pressable
            style={dpModalStyles.frame}
            onPress={dialog.choose}
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            testID={`${testID}.pick`}
          >
            <Image
              source={source}
              style={dpModalStyles.picture}
              resizeMode="cover"
              testID={`${testID}.picture`}
            />
          </Pressable>
          {footer}
        </View>
      )}
    </ModalBackdrop>
  );
}

const CAMERA = '📷';
/** Both cards are white, whatever the app's own card colour. */
const CARD_GROUND = 'white';
const DP_CARD_HEIGHT = 170;
const DP_SIDE = 100;

export const coverModalStyles = StyleSheet.create({
  card: { width: '100%', height: '30%', backgroundColor: CARD_GROUND },
  // The picture spans the card and takes the height that the message and Save leave.
  frame: { width: '100%', flex: 1 },
  picture: { width: '100%', height: '100%' },
  camera: { position: 'absolute', top: 10, right: 10 },
  cameraText: { fontSize: 22 },
});

export const dpModalStyles = StyleSheet.create({
  // Picture, message and Save only just fit in the card's height: spread them over it.
  card: {
    width: '100%',
    height: DP_CARD_HEIGHT,
    backgroundColor: CARD_GROUND,
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  frame: { alignSelf: 'center' },
  picture: { width: DP_SIDE, height: DP_SIDE, borderRadius: DP_SIDE / 2 },
});

const styles = StyleSheet.create({
  message: { marginTop: 2, marginHorizontal: 10 },
  saveRow: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
});
