/*
 * Shows a dialog with three text inputs whose texts, failed checks and busy state live in
 * useEditNameModal. Typing reports the field and its new text to the hook, and a field marked as
 * failing gets its fixed message underneath. The parent owns the open flag: Close asks it to
 * change, and the hook receives the same function.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import type { ProfileUser } from '../api/records/profile';
import { DialogButtons, DialogFrame } from '../components/DialogFrame';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import { dialogStyles } from './dialogStyles';
import type { NameField } from './useEditNameModal';
import { NAME_MESSAGES, useEditNameModal } from './useEditNameModal';

type Props = {
  /** The account of the profile on screen (not the profile record). */
  userinfo: ProfileUser | null;
  isOpenEditModal: boolean;
  /**
   * Takes the new open state, not a bare signal; the calls here pass false.
   */
  closeEditModal: (open: boolean) => void;
  refresh: boolean;
  setRefresh: (flag: boolean) => void;
};

/** The names and e-mail address of the own account, taken as typed. */
export default function EditNameModal({
  userinfo,
  isOpenEditModal,
  closeEditModal,
  refresh,
  setRefresh,
}: Props) {
  const form = useEditNameModal({
    userinfo,
    open: isOpenEditModal,
    close: closeEditModal,
    refresh,
    setRefresh,
  });

  // Called as a plain function, not used as a component. A component declared inside the render
  // would be a new type each time, so React would remount the TextInput and it would lose focus at
  // every keystroke.
  const input = (field: NameField, placeholder: string) => (
    <>
      <TextInput
        value={form.texts[field]}
        onChangeText={(typed) => form.type(field, typed)}
        placeholder={placeholder}
        style={styles.input}
        testID={`nameModal.${field}`}
      />
      {form.failing[field] ? (
        <Text
          style={[globalStyle.errorText, dialogStyles.message]}
          testID={`nameModal.${field}.message`}
        >
          {NAME_MESSAGES[field]}
        </Text>
      ) : null}
    </>
  );

  return (
    <DialogFrame
      open={isOpenEditModal}
      onClose={() => closeEditModal(false)}
      title="Edit Profile"
      testID="nameModal"
    >
      <Text style={dialogStyles.label}>First Name</Text>
      {input('firstName', 'Enter First Name')}
      {input('lastName', 'Enter Last Name')}
      {input('email', 'Enter Email')}
      <DialogButtons
        onClose={() => closeEditModal(false)}
        onSave={form.handleSave}
        saveDisabled={form.saveBusy}
        testID="nameModal"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 5,
    height: 40,
    paddingHorizontal: 10,
    marginTop: 8,
    color: palette.text,
  },
});
