/*
 * Holds the editable copy of the account's names and e-mail apart from the account itself. Save
 * checks that copy, sends it with the account's id and reports through a toast; after a refusal
 * the dialog stays open with the typed texts.
 */
import { useState } from 'react';

import type { ProfileUser } from '../api/records/profile';
import { useLatest } from '../lib/useLatest';
import { useRelockingAction } from '../lib/useRelockingAction';
import { useEditUserMutation } from './api';
import { DIALOG_RELOCK_MS } from './timings';
import { toastReply } from './toastReply';

export const NAME_MESSAGES = {
  firstName: 'First name is required',
  lastName: 'Last name is required',
  email: 'Email is required',
} as const;

export type NameField = keyof typeof NAME_MESSAGES;

/**
 * Flags rather than texts: true marks a field that failed its check.
 */
const NO_MESSAGES: Record<NameField, boolean> = { firstName: false, lastName: false, email: false };

type Options = {
  userinfo: ProfileUser | null;
  open: boolean;
  close: (open: boolean) => void;
  refresh: boolean;
  setRefresh: (flag: boolean) => void;
};

/**
 * The name dialog's texts, taken as typed, their checks and the save. Each opening
 * (and closing) starts again from the account on screen; a save that succeeds closes
 * the dialog and flips the screen's reload flag.
 */
export function useEditNameModal({ userinfo, open, close, refresh, setRefresh }: Options) {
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

  const [textsFor, setTextsFor] = useState(open);
  // Runs during render, so React renders again with the fresh texts before the old ones are shown.
  // Storing open first makes the condition false on the next pass, which ends the loop. New
  // account data alone does not replace what was typed.
  if (textsFor !== open) {
    setTextsFor(open);
    setTexts(accountTexts());
    setFailing(NO_MESSAGES);
  }

  const hitEditApi = () =>
    runSave(() =>
      toastReply(editUser({ id: latestRef.current.userinfo?.id ?? '', ...texts }).unwrap(), () => {
        close(false);
        // Reads the flag when the reply arrives. If it went from false to true while the request
        // ran, this sets false; the value from the press would set true again and change nothing.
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
    if (!checks.firstName && !checks.lastName && !checks.email) void hitEditApi();
  };

  const type = (field: NameField, typed: string) =>
    setTexts((held) => ({ ...held, [field]: typed }));

  return { texts, failing, saveBusy, type, handleSave };
}
