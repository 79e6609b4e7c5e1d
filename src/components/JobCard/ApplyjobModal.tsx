/*
 * Lays out the application form in a dialog and leaves its state and actions to `useApplyJob`.
 * Values, messages and the lock flow from that hook into the fields, while the phone input, file
 * button and save button call its handlers. The parent owns the open state: closing only reports
 * `false` through `closeModal`, and the dialog stays up until `openModal` changes.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { JobRecord } from '../../api/records/job';
import { globalStyle } from '../../styles/globalStyle';
import { palette } from '../../styles/palette';
import { DialogButtons, DialogFrame } from '../DialogFrame';
import { PhoneInput } from '../PhoneInput';
import { cardLooks, READ_ONLY_GREY } from './cardLooks';
import type { ApplyFields } from './useApplyJob';
import { APPLY_TEXTS, useApplyJob } from './useApplyJob';

type Props = {
  /**
   * Null until a job has been chosen, since the card list keeps this dialog mounted from the
   * start.
   */
  job: JobRecord | null;
  openModal: boolean;
  /**
   * Receives the wanted open state, not a plain close signal; the dialog's own close controls pass
   * `false`.
   */
  closeModal: (open: boolean) => void;
  notify: (text: string) => void;
};

/**
 * Handed to `PhoneInput` through its style; the read-only inputs are 40 high.
 */
const PHONE_HEIGHT = 60;

/**
 * An empty string means that there is nothing to report, and then no element is rendered, so the
 * message takes up no space. For the field `cv` the test ID is `applyJob.cv.message`.
 */
function FieldMessage({ field, message }: { field: ApplyFields; message: string }) {
  if (message === '') return null;
  return (
    <Text style={cardLooks.errorText} testID={`applyJob.${field}.message`}>
      {message}
    </Text>
  );
}

/**
 * Shows a value the user cannot edit, hence no change handler. The label doubles as placeholder,
 * so an empty value still shows what belongs there. The message below it uses the same field name.
 */
function ReadOnlyField({
  label,
  field,
  value,
  message,
}: {
  label: string;
  field: ApplyFields;
  value: string;
  message: string;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        editable={false}
        placeholder={label}
        style={[globalStyle.inputBorder, styles.input, styles.readOnly]}
        testID={`applyJob.${field}`}
      />
      <FieldMessage field={field} message={message} />
    </>
  );
}

/** The dialog through which the signed-in user applies for a job with a phone number and a CV. */
export default function ApplyjobModal({ job, openModal, closeModal, notify }: Props) {
  // Called on every render, even with the dialog closed or the job null, because React requires
  // hooks to run unconditionally and in the same order.
  const form = useApplyJob({ job, openModal, closeModal, notify });
  // Shared by the frame and the button row, so both ways of closing do the same.
  const close = () => closeModal(false);
  // Name and email come from the form and cannot be typed here. `void` marks the file picker's
  // promise as deliberately not awaited by the press handler. While `form.locked` is true, the
  // save button is disabled.
  return (
    <DialogFrame open={openModal} onClose={close} testID="applyJob">
      <ReadOnlyField label="Name" field="name" value={form.name} message={form.messages.name} />
      <ReadOnlyField label="Email" field="email" value={form.email} message={form.messages.email} />
      <Text style={styles.label}>Phone</Text>
      <PhoneInput
        value={form.phoneNumber}
        defaultCountry="IN"
        placeholder="Enter phone number"
        onChange={form.onPhone}
        style={styles.phone}
        testID="applyJob.phone"
      />
      <FieldMessage field="phone" message={form.messages.phone} />
      <Text style={styles.label}>Resume/CV</Text>
      <View style={styles.fileRow}>
        <Button
          mode="outlined"
          compact
          onPress={() => void form.handleChooseCv()}
          testID="applyJob.choose"
        >
          Choose File
        </Button>
        <Text style={styles.fileName} numberOfLines={2} testID="applyJob.fileName">
          {form.cv ? form.cv.name : APPLY_TEXTS.noFile}
        </Text>
      </View>
      <FieldMessage field="cv" message={form.messages.cv} />
      <DialogButtons
        onClose={close}
        onSave={form.onApply}
        saveDisabled={form.locked}
        saveLabel="Apply"
        testID="applyJob"
        saveTestID="applyJob.apply"
        style={styles.buttons}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.text, marginTop: 10, marginBottom: 5 },
  input: { height: 40, paddingHorizontal: 10, color: palette.text },
  readOnly: { backgroundColor: READ_ONLY_GREY },
  phone: { height: PHONE_HEIGHT },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fileName: { flexShrink: 1, color: palette.text },
  buttons: { marginTop: 15 },
});
