/*
 * Keeps the fields, messages and submit steps of a job application. A reset on focus fills name
 * and email from the signed-in user, while the phone and the CV come in through the returned
 * handlers. onApply checks the four fields, then hands the job and the file to an upload run
 * through the relocking action, whose locked flag holds back a further apply. After a successful
 * upload come the server's message, the notice to the caller, the mail request and the closing of
 * the dialog, in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { failureMessage } from '../../api/failure';
import type { JobRecord } from '../../api/records/job';
import { buildMultipartForm } from '../../api/upload';
import type { UploadFile } from '../../api/upload.types';
import { EMAIL_FORMAT, EMAIL_REQUIRED, isEmailFormat } from '../../lib/email';
import { useRelockingAction } from '../../lib/useRelockingAction';
import { pickFile } from '../../platform/pickFile';
import { showToast } from '../../platform/toast';
import { useGlobalStates } from '../../store/useGlobalStates';
import { useApplyJobMailMutation, useApplyJobMutation } from './api';
import { CV_PICK, CV_TOO_LARGE } from './cvFile';

export const CV_FOLDER = 'job/cv';
export const APPLY_RELOCK_MS = 1000;
export const APPLY_TEXTS = {
  nameRequired: 'Name is required',
  emailRequired: EMAIL_REQUIRED,
  emailFormat: EMAIL_FORMAT,
  phoneRequired: 'Phone is required',
  cvRequired: 'Resume/CV is required',
  noFile: 'No file choosen',
} as const;

export type ApplyFields = 'name' | 'email' | 'phone' | 'cv';
type Messages = Record<ApplyFields, string>;
const NO_MESSAGES: Messages = { name: '', email: '', phone: '', cv: '' };

type Args = {
  job: JobRecord | null;
  openModal: boolean;
  closeModal: (open: boolean) => void;
  notify: (text: string) => void;
};

/** The apply dialog's state and handlers: the checks, the CV choice and the upload. */
export function useApplyJob({ job, openModal, closeModal, notify }: Args) {
  const { userGlobalState: user } = useGlobalStates();
  const [applyJob] = useApplyJobMutation();
  const [applyJobMail] = useApplyJobMailMutation();
  const [run, locked] = useRelockingAction(APPLY_RELOCK_MS);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phone, setPhone] = useState('');
  const [cv, setCv] = useState<UploadFile | null>(null);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);

  // Every opening (and closing) starts from the signed-in user and an empty phone and CV;
  // the flag is read so that a change of it runs the reset again.
  useFocusEffect(
    useCallback(() => {
      void openModal;
      // Name and email get no setter among the returned values, so this reset is the only place
      // that fills them. It runs again if the user's record changes while the screen has focus.
      setName(`${user.firstName} ${user.lastName}`);
      setEmail(user.email);
      setPhoneNumber('');
      setPhone('');
      setCv(null);
      // The name and email messages stay as they were; only those of the two emptied fields are
      // cleared.
      setMessages((shown) => ({ ...shown, phone: '', cv: '' }));
    }, [openModal, user.firstName, user.lastName, user.email]),
  );

  // Merges into the latest messages, not those of this render: onApply sets four in a row, and a
  // plain spread of messages would keep only the last one.
  const setMessage = (field: ApplyFields, message: string) =>
    setMessages((shown) => ({ ...shown, [field]: message }));

  // Like the other checks, it returns the outcome besides storing the message, because a message
  // set here can be read from state only after the next render.
  const validateName = () => {
    setMessage('name', name === '' ? APPLY_TEXTS.nameRequired : '');
    return name !== '';
  };
  const validateEmail = () => {
    const message =
      email === ''
        ? APPLY_TEXTS.emailRequired
        : isEmailFormat(email)
          ? ''
          : APPLY_TEXTS.emailFormat;
    setMessage('email', message);
    return message === '';
  };
  const validateMobile = () => {
    // Checks only that there is a formatted number, not whether it is valid for its country.
    setMessage('phone', phone === '' ? APPLY_TEXTS.phoneRequired : '');
    return phone !== '';
  };
  const validateResume = () => {
    setMessage('cv', cv === null ? APPLY_TEXTS.cvRequired : '');
    return cv !== null;
  };

  const handleChooseCv = async () => {
    const picked = await pickFile(CV_PICK);
    // A cancelled pick, or one too large, keeps the CV chosen before.
    if (!picked) return;
    if ('tooLarge' in picked) showToast(CV_TOO_LARGE);
    else setCv(picked.file);
  };

  const hitApplyJobMailApi = (jobId: JobRecord['id']) => {
    // Nobody waits for the mail request, and both outcomes are dropped, so a failed mail neither
    // shows a toast nor keeps the dialog open.
    applyJobMail({ jobId }).then(
      () => undefined,
      () => undefined,
    );
  };

  const hitApplyJobApi = (target: JobRecord, file: UploadFile) =>
    run(async () => {
      const formData = buildMultipartForm([
        ['id', String(user.id)],
        ['jobId', String(target.id)],
        ['mobile', phone],
        ['cvUrl', file],
        ['path', CV_FOLDER],
      ]);
      try {
        // unwrap turns a failed reply into a rejection; without it the catch below would miss
        // server errors and the success steps would run.
        const { message } = await applyJob({ formData, id: user.id, path: CV_FOLDER }).unwrap();
        if (message) showToast(message);
        notify('changes');
        hitApplyJobMailApi(target.id);
        closeModal(false);
      } catch (failure) {
        // The dialog stays open with its fields untouched, so the user can try again.
        showToast(failureMessage(failure));
      }
    });

  const onApply = () => {
    // The array calls all four checks before every looks at them, so all missing fields show their
    // messages at once; a chain of && would stop at the first.
    const passed = [validateName(), validateEmail(), validateMobile(), validateResume()];
    if (!passed.every(Boolean) || !job || !cv || locked) return;
    hitApplyJobApi(job, cv);
  };

  // Keeps two forms of one number: for "9876543210" typed under India, the field shows those
  // digits while "+919876543210" is checked and uploaded.
  const onPhone = (value: { number: string; formatted: string }) => {
    setPhoneNumber(value.number);
    setPhone(value.formatted);
  };

  return {
    name,
    email,
    phoneNumber,
    cv,
    messages,
    locked,
    onPhone,
    handleChooseCv,
    onApply,
  };
}
