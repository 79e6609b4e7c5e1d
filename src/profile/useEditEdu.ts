/*
 * Keeps the form for one education entry and turns it into a save of the list. The texts are
 * seeded from the opened entry, while the years live in the shared year pickers, which are handed
 * a callback for blanking a year's message. Saving checks every field first, then builds the
 * entry, places it in the list and sends the request through the relocking action, whose busy flag
 * goes back to the screen.
 */
import { useCallback, useState } from 'react';

import type { EducationEntry } from '../api/records/profile';
import { useRelockingAction } from '../lib/useRelockingAction';
import { useGlobalStates } from '../store/useGlobalStates';
import { useEditEduMutation } from './api';
import { yearMessages } from './editorDates';
import type { EditKind } from './entryList';
import { entryAt, withEntry } from './entryList';
import { SAVE_LOCK_MS, saveSection } from './saveSection';
import type { YearBox } from './useYearPickers';
import { useYearPickers } from './useYearPickers';

export const EDU_MESSAGES = {
  qualification: 'Qualification is required',
  university: 'University is required',
  institute: 'Institute is required',
  subject: 'Subject is required',
} as const;

type TextField = keyof typeof EDU_MESSAGES;
export type EduMessages = Record<TextField | 'startYear' | 'endYear', string>;

const NO_MESSAGES: EduMessages = {
  qualification: '',
  university: '',
  institute: '',
  subject: '',
  startYear: '',
  endYear: '',
};

export type EditEduParams = {
  type?: EditKind;
  eduarrayindex?: number | null;
  education?: EducationEntry[] | null;
};

/**
 * A stored value that is not a text becomes empty, so the required check asks for it again.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** State and handlers of the education editor: one entry added or changed, the whole list sent. */
export function useEditEdu(params: EditEduParams | undefined, onSaved: () => void) {
  const type = params?.type ?? 'add';
  const education = params?.education ?? null;
  const index = params?.eduarrayindex ?? null;
  const { userGlobalState } = useGlobalStates();
  // Only the texts of an entry being changed come back; its years must be picked again.
  const [opened] = useState(() => entryAt(education, type, index));
  const [texts, setTexts] = useState<Record<TextField, string>>(() => ({
    qualification: textOf(opened?.qualification),
    university: textOf(opened?.university),
    institute: textOf(opened?.institute),
    subject: textOf(opened?.subject),
  }));
  const [messages, setMessages] = useState<EduMessages>(NO_MESSAGES);
  // Blanks the message of one year box and leaves the others; the empty dependency list keeps the
  // callback the same across renders.
  const hideMessage = useCallback(
    (box: YearBox) => setMessages((shown) => ({ ...shown, [box]: '' })),
    [],
  );
  const years = useYearPickers(hideMessage);
  const { startDate, endDate } = years;
  const [run, busy] = useRelockingAction(SAVE_LOCK_MS);
  const [editEdu] = useEditEduMutation();

  // Called with a field, it gives that field's change handler. The update starts from the held
  // texts, so changing one field keeps the rest.
  const setText = useCallback(
    (field: TextField) => (value: string) => setTexts((held) => ({ ...held, [field]: value })),
    [],
  );

  // Takes the dates as arguments so that both are known to be set. Only the local calendar year is
  // kept: 15 June 2019 becomes 2019.
  const hitEditEducationApi = (start: Date, end: Date) => {
    const entry: EducationEntry = {
      qualification: texts.qualification,
      university: texts.university,
      institute: texts.institute,
      subject: texts.subject,
      startYear: start.getFullYear(),
      endYear: end.getFullYear(),
    };
    run(() =>
      saveSection(
        editEdu({
          role: userGlobalState.role,
          education: withEntry(education, type, index, entry),
        }),
        onSaved,
      ),
    );
  };

  // All checks run on each press, so the messages show together and a corrected field loses its
  // old one.
  const handleEducationSave = () => {
    const order = yearMessages(startDate, endDate);
    const next: EduMessages = {
      qualification: texts.qualification === '' ? EDU_MESSAGES.qualification : '',
      university: texts.university === '' ? EDU_MESSAGES.university : '',
      institute: texts.institute === '' ? EDU_MESSAGES.institute : '',
      subject: texts.subject === '' ? EDU_MESSAGES.subject : '',
      startYear: order.start,
      endYear: order.end,
    };
    setMessages(next);
    if (Object.values(next).some((message) => message !== '')) return;
    if (startDate && endDate) hitEditEducationApi(startDate, endDate);
  };

  return {
    texts,
    setText,
    years,
    messages,
    busy,
    handleEducationSave,
  };
}
