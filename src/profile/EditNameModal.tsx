import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { ProfileUser } from '../api/records/profile';
import { useLatest } from '../lib/useLatest';
import { useRelockingAction } from '../lib/useRelockingAction';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import { DialogFrame, dialogStyles } from './DialogFrame';
import { useEditUserMutation } from './api';
import { DIALOG_RELOCK_MS } from './timings';
import { toastReply } from './toastReply';

const MESSAGES = {
  firstName: 'First name is required',
  lastName: 'Last name is required',
  email: 'Email is required',
} as const;

type NameField = keyof typeof MESSAGES;

type Props = {
  /** The account of the profile on screen (not the profile record). */
  userinfo: ProfileUser | null;
  isOpenEditModal: boolean;
  closeEditModal: (open: boolean) => void;
  refresh: boolean;
  setRefresh: (flag: boolean) => void;
};

const NO_MESSAGES: Record<NameField, boolean> = { firstName: false, lastName: false, email: false };

/** The names and e-mail address of the own account, taken as typed. */
export default function EditNameModal({
  userinfo,
  isOpenEditModal,
  closeEditModal,
  refresh,
  setRefresh,
}: Props) {
  const [editUser] = useEditUserMutation();
  const accountTexts = (): Record<NameField, string> => ({
    firstName: userinfo?.firstName ?? '',
    lastName: userinfo?.lastName ?? '',
    email: userinfo?.email ?? '',
  });
  const [texts, setTexts] = useState(accountTexts);
  const [failing, setFailing] = useState(NO_MESSAGES);
  const [runSave, saveBusy] = useRelockingAction(DIALOG_RELOCK_MS);
  const latestRef = useLatest({ userinfo, refresh });

  // Each opening (and closing) starts again from the account on screen.
  const [textsFor, setTextsFor] = useState(isOpenEditModal);
  if (textsFor !== isOpenEditModal) {
    setTextsFor(isOpenEditModal);
    setTexts(accountTexts());
    setFailing(NO_MESSAGES);
  }

  const hitEditApi = () =>
    runSave(() =>
      toastReply(editUser({ id: latestRef.current.userinfo?.id ?? '', ...texts }).unwrap(), () => {
        closeEditModal(false);
        setRefresh(!latestRef.current.refresh);
      }),
    );

  const handleSave = () => {
    const checks: Record<NameField, boolean> = {
      firstName: texts.firstName === '',
      lastName: texts.lastName === '',
      email: texts.email === '',
    };
    setFailing(checks);
    if (!checks.firstName && !checks.lastName && !checks.email) hitEditApi();
  };

  const input = (field: NameField, placeholder: string) => (
    <>
      <TextInput
        value={texts[field]}
        onChangeText={(typed) => setTexts((held) => ({ ...held, [field]: typed }))}
        placeholder={placeholder}
        style={styles.input}
        testID={`nameModal.${field}`}
      />
      {failing[field] ? (
        <Text
          style={[globalStyle.errorText, dialogStyles.message]}
          testID={`nameModal.${field}.message`}
        >
          {MESSAGES[field]}
        </Text>
      ) : null}
    </>
  );

  return (
    <DialogFrame
      visible={isOpenEditModal}
      title="Edit Profile"
      onClose={closeEditModal}
      onSave={handleSave}
      saveDisabled={saveBusy}
      testID="nameModal"
    >
      <Text style={dialogStyles.label}>First Name</Text>
      {input('firstName', 'Enter First Name')}
      {input('lastName', 'Enter Last Name')}
      {input('email', 'Enter Email')}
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
