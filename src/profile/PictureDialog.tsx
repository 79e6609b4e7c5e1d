import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShownProfile } from '../api/records/profile';
import { DialogButtons, DialogFrame } from '../components/DialogFrame';
import { globalStyle } from '../styles';
import { coverDflt, dpDflt } from '../styles/images';
import { dialogStyles } from './dialogStyles';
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

  return (
    <DialogFrame open={open} onClose={() => close(false)} testID={testID}>
      {kind === 'cover' ? (
        <View style={coverModalStyles.frame}>
          <Image source={source} style={coverModalStyles.picture} testID={`${testID}.picture`} />
          <Pressable
            style={coverModalStyles.camera}
            onPress={dialog.choose}
            accessibilityRole="button"
            testID={`${testID}.pick`}
          >
            <Text style={coverModalStyles.cameraText}>📷</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable style={dpModalStyles.frame} onPress={dialog.choose} testID={`${testID}.pick`}>
          <Image source={source} style={dpModalStyles.picture} testID={`${testID}.picture`} />
        </Pressable>
      )}
      {dialog.failing ? (
        <Text style={[globalStyle.errorText, dialogStyles.message]} testID={`${testID}.message`}>
          {look.message}
        </Text>
      ) : null}
      <DialogButtons onSave={dialog.onSave} saveDisabled={dialog.saveBusy} testID={testID} />
    </DialogFrame>
  );
}

export const coverModalStyles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 2 },
  picture: { width: '100%', height: '100%' },
  camera: { position: 'absolute', top: 10, right: 10 },
  cameraText: { fontSize: 22 },
});

const DP_SIDE = 100;

export const dpModalStyles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: 20 },
  picture: { width: DP_SIDE, height: DP_SIDE, borderRadius: DP_SIDE / 2 },
});
