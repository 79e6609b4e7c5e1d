import * as DocumentPicker from 'expo-document-picker';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Button, useTheme } from 'react-native-paper';

import { isRecord } from '../api/reply';
import { buildUploadForm, readPickedFile } from '../api/upload';
import type { FormPart, UploadFile } from '../api/upload.types';
import { ChoiceControl } from '../components/ChoiceControl';
import { DialogFrame } from '../components/DialogFrame';
import { useLater } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles';
import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';
import { useSavePublishMutation } from './api';
import { publishTypeOptions } from './publishTypes';
import { publishUploadFailureText } from './publishUploadFailure';

/** The two audiences, one ticked at a time; either box flips between them. */
const AUDIENCES = [
  { label: 'Your connection', isPublic: false, testID: 'publishModal.connection' },
  { label: 'Public', isPublic: true, testID: 'publishModal.public' },
] as const;

export const MESSAGES_MS = 3000;
export const SAVE_LOCK_MS = 1000;
/** 2 MB: a file up to exactly this many bytes is accepted. */
export const MAX_FILE_KB = 2048;
export const PUBLISH_FOLDER = 'publish/file';
// The document upload names its file part unlike the other uploads.
const FILE_PART = 'image';
export const PICK_TYPES = ['image/*', 'application/pdf'];

export const TEXTS = {
  title: 'Publish',
  nameEmpty: 'Name is empty',
  fileEmpty: 'File is empty',
  typeEmpty: 'Type is empty',
  tooLarge: 'File Size Limit Exceeded. Please select a file up to 2MB.',
  noFile: 'No file choosen',
  selectType: 'Select type',
  namePlaceholder: 'Enter Name',
} as const;

type PickedFile = UploadFile;

type Props = {
  openModal: boolean;
  closeModal: (open: boolean) => void;
  refresh: (flag: boolean) => void;
  refreshing: boolean;
};

/** The dialog in which a user uploads a new publish: a name, a type, an audience and one file. */
export default function PublishModal({ openModal, closeModal, refresh, refreshing }: Props) {
  const { userGlobalState } = useGlobalStates();
  const theme = useTheme();
  const [savePublish] = useSavePublishMutation();
  const [name, setName] = useState('');
  const [type, setType] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const [isPublic, setIsPublic] = useState(false);
  const [showMessages, setShowMessages] = useState(false);
  const [runSave, saveLocked] = useRelockingAction(SAVE_LOCK_MS);
  const { later } = useLater();

  // Opening and closing alike start from an empty form.
  const [formFor, setFormFor] = useState(openModal);
  if (formFor !== openModal) {
    setFormFor(openModal);
    setName('');
    setType('');
    setFile(null);
    setIsPublic(false);
  }

  const pickFile = async () => {
    let picked: DocumentPicker.DocumentPickerResult;
    try {
      picked = await DocumentPicker.getDocumentAsync({ type: PICK_TYPES });
    } catch {
      return;
    }
    if (picked.canceled) return;
    // Some pickers answer without `assets`; the reply's own fields then name the file.
    const first: unknown = picked.assets?.[0] ?? picked;
    const chosen = readPickedFile(first);
    if (!chosen) return;
    const size = isRecord(first) ? first.size : undefined;
    if (typeof size === 'number' && size / 1024 > MAX_FILE_KB) {
      showToast(TEXTS.tooLarge);
      return;
    }
    setFile(chosen);
  };

  const postPublish = (chosen: PickedFile) =>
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
        const { message } = await savePublish({
          formData,
          user_id: userId,
          path: PUBLISH_FOLDER,
        }).unwrap();
        if (message) showToast(message);
        closeModal(false);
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

  const flipAudience = () => setIsPublic((ticked) => !ticked);

  return (
    <DialogFrame open={openModal} onClose={() => closeModal(false)} testID="publishModal">
      <Text style={styles.title}>{TEXTS.title}</Text>
      {showMessages ? (
        <View testID="publishModal.messages">
          {name === '' ? <Text style={styles.message}>{TEXTS.nameEmpty}</Text> : null}
          {file === null ? <Text style={styles.message}>{TEXTS.fileEmpty}</Text> : null}
          {type === '' ? <Text style={styles.message}>{TEXTS.typeEmpty}</Text> : null}
        </View>
      ) : null}
      <Text style={styles.label}>Name</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={TEXTS.namePlaceholder}
        style={[globalStyle.inputBorder, styles.input]}
        testID="publishModal.name"
      />
      <View style={[globalStyle.orvRow, styles.fileRow]}>
        <View style={styles.fileSide}>
          <Button
            mode="outlined"
            compact
            onPress={() => void pickFile()}
            testID="publishModal.choose"
          >
            Choose File
          </Button>
          <Text numberOfLines={2} testID="publishModal.fileName">
            {file ? file.name : TEXTS.noFile}
          </Text>
        </View>
        <View style={styles.typeSide}>
          <Dropdown
            data={publishTypeRows}
            labelField="label"
            valueField="value"
            value={type === '' ? null : type}
            placeholder={TEXTS.selectType}
            onChange={(item) => setType(item.label)}
            style={modalFormStyles.dropdown2}
            itemTestIDField="testID"
            testID="publishModal.type"
          />
        </View>
      </View>
      {AUDIENCES.map((audience) => (
        <ChoiceControl
          key={audience.testID}
          kind="checkbox"
          label={audience.label}
          checked={isPublic === audience.isPublic}
          onPress={flipAudience}
          colour={theme.colors.primary}
          style={styles.audience}
          labelStyle={styles.audienceLabel}
          testID={audience.testID}
        />
      ))}
      <View style={[modalFormStyles.savebtnView, globalStyle.row, styles.buttons]}>
        <Button
          mode="contained"
          compact
          buttonColor={theme.colors.secondary}
          onPress={() => closeModal(false)}
          testID="publishModal.close"
        >
          Close
        </Button>
        <Button
          mode="contained"
          compact
          disabled={saveLocked}
          onPress={handlePublish}
          testID="publishModal.save"
        >
          Save
        </Button>
      </View>
    </DialogFrame>
  );
}

const publishTypeRows = publishTypeOptions.map((option) => ({
  ...option,
  testID: `publishModal.type.${option.value}`,
}));

const styles = StyleSheet.create({
  // The check boxes' look of the interface kit: a row with room to tap.
  audience: { paddingVertical: 8, paddingHorizontal: 16 },
  audienceLabel: { fontSize: 16, color: palette.text },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text, marginBottom: 10 },
  message: { color: palette.error },
  label: { color: palette.text, marginTop: 10, marginBottom: 5 },
  input: { height: 40, paddingHorizontal: 10 },
  fileRow: { marginTop: 10, alignItems: 'flex-start' },
  fileSide: { width: '30%' },
  typeSide: { width: '65%' },
  buttons: { gap: 10 },
});
