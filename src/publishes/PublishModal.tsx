import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { ChoiceControl } from '../components/ChoiceControl';
import { DialogButtons, DialogFrame } from '../components/DialogFrame';
import { Select } from '../platform/Select';
import { globalStyle } from '../styles';
import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';
import { placeholderText } from '../styles/placeholderText';
import { publishTypeOptions } from './publishTypes';
import type { PublishModalProps } from './usePublishForm';
import { usePublishForm } from './usePublishForm';

/** The two audiences, one ticked at a time; either box flips between them. */
const AUDIENCES = [
  { label: 'Your connection', isPublic: false, testID: 'publishModal.connection' },
  { label: 'Public', isPublic: true, testID: 'publishModal.public' },
] as const;

export const TEXTS = {
  title: 'Publish',
  nameEmpty: 'Name is empty',
  fileEmpty: 'File is empty',
  typeEmpty: 'Type is empty',
  noFile: 'No file choosen',
  selectType: 'Select type',
  namePlaceholder: 'Enter Name',
} as const;

/** The dialog in which a user uploads a new publish: a name, a type, an audience and one file. */
export default function PublishModal(props: PublishModalProps) {
  const theme = useTheme();
  const form = usePublishForm(props);
  const { name, type, file, isPublic } = form;

  return (
    <DialogFrame open={props.openModal} onClose={form.close} testID="publishModal">
      <Text style={styles.title}>{TEXTS.title}</Text>
      {form.showMessages ? (
        <View testID="publishModal.messages">
          {name === '' ? <Text style={styles.message}>{TEXTS.nameEmpty}</Text> : null}
          {file === null ? <Text style={styles.message}>{TEXTS.fileEmpty}</Text> : null}
          {type === '' ? <Text style={styles.message}>{TEXTS.typeEmpty}</Text> : null}
        </View>
      ) : null}
      <Text style={styles.label}>Name</Text>
      <TextInput
        value={name}
        onChangeText={form.setName}
        placeholder={TEXTS.namePlaceholder}
        style={[globalStyle.inputBorder, styles.input]}
        testID="publishModal.name"
      />
      <View style={[globalStyle.orvRow, styles.fileRow]}>
        <View style={styles.fileSide}>
          <Button
            mode="outlined"
            compact
            onPress={() => void form.pickFile()}
            testID="publishModal.choose"
          >
            Choose File
          </Button>
          <Text numberOfLines={2} testID="publishModal.fileName">
            {file ? file.name : TEXTS.noFile}
          </Text>
        </View>
        <View style={styles.typeSide}>
          <Select
            data={publishTypeRows}
            labelField="label"
            valueField="value"
            value={type === '' ? null : type}
            placeholder={TEXTS.selectType}
            placeholderStyle={placeholderText}
            onChange={(item) => form.setType(item.label)}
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
          onPress={form.flipAudience}
          colour={theme.colors.primary}
          style={styles.audience}
          labelStyle={styles.audienceLabel}
          testID={audience.testID}
        />
      ))}
      <DialogButtons
        onClose={form.close}
        onSave={form.handlePublish}
        saveDisabled={form.saveLocked}
        testID="publishModal"
      />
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
});
