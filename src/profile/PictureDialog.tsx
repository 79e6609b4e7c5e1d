import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShownProfile } from '../api/records/profile';
import { readPickedFile } from '../api/upload';
import { useRelockingAction } from '../lib/useRelockingAction';
import { globalStyle } from '../styles';
import { coverDflt, dpDflt } from '../styles/images';
import { DialogFrame, dialogStyles } from './DialogFrame';
import { pickPhoto } from './pickPhoto';
import { DIALOG_RELOCK_MS } from './timings';
import { toastReply } from './toastReply';
import type { PictureKind } from './usePictureUpload';
import { usePictureUpload } from './usePictureUpload';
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
  const upload = usePictureUpload();
  const [picked, setPicked] = useState<{ reply: unknown; uri: string } | null>(null);
  const [failing, setFailing] = useState(false);
  const [runSave, saveBusy] = useRelockingAction(DIALOG_RELOCK_MS);

  const handleChoosePhoto = async () => {
    const reply = await pickPhoto();
    const file = reply ? readPickedFile(reply) : null;
    if (reply && file) setPicked({ reply, uri: file.uri });
  };

  const onSave = () => {
    setFailing(!picked);
    if (!picked) return;
    runSave(() =>
      toastReply(upload(kind, picked.reply), () => {
        notify('changes');
        close(false);
      }),
    );
  };

  const stored = userinfo?.[look.field];
  const source = picked ? { uri: picked.uri } : stored ? { uri: stored } : look.fallback;
  const testID = kind === 'cover' ? 'coverModal' : 'dpModal';

  return (
    <DialogFrame
      visible={open}
      onClose={close}
      onSave={onSave}
      saveDisabled={saveBusy}
      withClose={false}
      testID={testID}
    >
      {kind === 'cover' ? (
        <View style={coverModalStyles.frame}>
          <Image source={source} style={coverModalStyles.picture} testID={`${testID}.picture`} />
          <Pressable
            style={coverModalStyles.camera}
            onPress={() => void handleChoosePhoto()}
            accessibilityRole="button"
            testID={`${testID}.pick`}
          >
            <Text style={coverModalStyles.cameraText}>📷</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={dpModalStyles.frame}
          onPress={() => void handleChoosePhoto()}
          testID={`${testID}.pick`}
        >
          <Image source={source} style={dpModalStyles.picture} testID={`${testID}.picture`} />
        </Pressable>
      )}
      {failing ? (
        <Text style={[globalStyle.errorText, dialogStyles.message]} testID={`${testID}.message`}>
          {look.message}
        </Text>
      ) : null}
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
