/*
 * Runs the form for one work entry, or a plain declaration of no experience, and sends the
 * resulting value with the user's role. Whether a choice between the two is offered depends on the
 * mode and the stored value. The entry path checks the texts and years before building an entry;
 * the Fresher path goes straight to the request. Both meet in one function that works out the
 * value and saves it under the relocking action.
 */
import { useCallback, useState } from 'react';

import type { ExperienceEntry } from '../api/records/profile';
import { useRelockingAction } from '../lib/useRelockingAction';
import { useGlobalStates } from '../store/useGlobalStates';
import { useEditExpMutation } from './api';
import { yearMessages } from './editorDates';
import type { EditKind } from './entryList';
import { entryAt, withEntry } from './entryList';
import { SAVE_LOCK_MS, saveSection } from './saveSection';
import type { YearBox } from './useYearPickers';
import { useYearPickers } from './useYearPickers';

export const FRESHER = 'Fresher';
export const EXPERIENCED = 'Experienced';
export type ExperienceKind = typeof FRESHER | typeof EXPERIENCED;

export const MAX_RESPONSIBILITY = 160;

export const EXP_MESSAGES = {
  workrole: 'Work role is required',
  company: 'Institute/Coaching Name is required',
  responsibility: 'Responsibility is required',
  responsibilityTooLong: 'Must type atmost 160 characters.',
} as const;

export type ExpMessages = Record<
  'workrole' | 'company' | 'startYear' | 'endYear' | 'responsibility',
  string
>;

const NO_MESSAGES: ExpMessages = {
  workrole: '',
  company: '',
  startYear: '',
  endYear: '',
  responsibility: '',
};

export type EditExpParams = {
  type?: EditKind;
  exparrayindex?: number | null;
  exp?: ExperienceEntry[] | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Exactly 160 passes and 161 gives the too-long message; an empty result means the text is
 * accepted.
 */
function responsibilityMessage(responsibility: string): string {
  if (responsibility === '') return EXP_MESSAGES.responsibility;
  // Counted in UTF-16 code units, as the field counts them.
  if (responsibility.length > MAX_RESPONSIBILITY) return EXP_MESSAGES.responsibilityTooLong;
  return '';
}

/**
 * State and handlers of the experience editor: one entry added or changed, or
 * "Fresher" declared while the profile holds no experience; the whole value is sent.
 */
export function useEditExp(params: EditExpParams | undefined, onSaved: () => void) {
  const type = params?.type ?? 'add';
  // The stored experience can also be the text Fresher. Anything but an array becomes null here,
  // so someone adding an entry is offered the choice of kind again.
  const exp = Array.isArray(params?.exp) ? params.exp : null;
  const index = params?.exparrayindex ?? null;
  const { userGlobalState } = useGlobalStates();
  const [opened] = useState(() => entryAt(exp, type, index));
  const [kind, setKind] = useState<ExperienceKind | null>(null);
  const [workrole, setWorkrole] = useState(() => textOf(opened?.workrole));
  const [company, setCompany] = useState(() => textOf(opened?.company));
  const [responsibility, setResponsibility] = useState(() => textOf(opened?.responsibility));
  // Only a stored true ticks the box; an absent value or a new entry leaves it unticked.
  const [currentJob, setCurrentJob] = useState(() => opened?.currentJob === true);
  const [messages, setMessages] = useState<ExpMessages>(NO_MESSAGES);
  const hideMessage = useCallback(
    (box: YearBox) => setMessages((shown) => ({ ...shown, [box]: '' })),
    [],
  );
  // A current job ends today; any other entry's years must be picked again.
  const years = useYearPickers(hideMessage, opened?.currentJob === true ? new Date() : null);
  const { startDate, endDate, setEndDate } = years;
  const [run, busy] = useRelockingAction(SAVE_LOCK_MS);
  const [editExp] = useEditExpMutation();

  // An empty array is not null, so it leads straight to the form; only null while adding offers
  // the choice.
  const offersKindChoice = type === 'add' && exp === null;
  // Where the choice is offered, the form stays hidden until Experienced is picked, as kind starts
  // out null.
  const showsForm = !offersKindChoice || kind === EXPERIENCED;

  // Ticking puts today into the end box; unticking keeps that date until another is picked.
  const toggleCurrentJob = () => {
    // currentJob still holds the value from before this press, so false here means the box is
    // being ticked.
    if (!currentJob) setEndDate(new Date());
    setCurrentJob(!currentJob);
  };

  const hitEditExperienceApi = (chosen: ExperienceKind) => {
    let academicExp: ExperienceEntry[] | typeof FRESHER;
    if (offersKindChoice && chosen === FRESHER) {
      academicExp = FRESHER;
    } else {
      // Leaves before the action runs, so with a date missing no lock is taken and nothing is
      // sent.
      if (!startDate || !endDate) return;
      const entry: ExperienceEntry = {
        workrole,
        company,
        workstartYear: startDate.getFullYear(),
        workendYear: endDate.getFullYear(),
        responsibility,
        currentJob,
      };
      // On a first entry exp is null, and the new entry is handed over with that null as the list.
      academicExp = withEntry(exp, type, index, entry);
    }
    run(() =>
      saveSection(editExp({ role: userGlobalState.role, academic_exp: academicExp }), onSaved),
    );
  };

  const handleAcademicExpSave = () => {
    const order = yearMessages(startDate, endDate);
    const next: ExpMessages = {
      workrole: workrole === '' ? EXP_MESSAGES.workrole : '',
      company: company === '' ? EXP_MESSAGES.company : '',
      startYear: order.start,
      endYear: order.end,
      responsibility: responsibilityMessage(responsibility),
    };
    setMessages(next);
    if (Object.values(next).some((message) => message !== '')) return;
    // Passes the constant rather than kind, because kind stays null when no choice was offered.
    hitEditExperienceApi(EXPERIENCED);
  };

  const save = () => {
    // Fresher skips the field checks, since no entry goes out with it.
    if (offersKindChoice && kind === FRESHER) hitEditExperienceApi(FRESHER);
    else handleAcademicExpSave();
  };

  return {
    offersKindChoice,
    showsForm,
    kind,
    setKind,
    workrole,
    setWorkrole,
    company,
    setCompany,
    responsibility,
    setResponsibility,
    currentJob,
    toggleCurrentJob,
    years,
    messages,
    busy,
    save,
  };
}
