import { useCallback, useState } from 'react';

import { useEditEduMutation } from '../api/slices/profileapiSlice';
import { useRelockingAction } from '../lib/useRelockingAction';
import type { DatePickerEvent } from '../platform/DatePicker';
import { useGlobalStates } from '../store/useGlobalStates';
import { yearMessages } from './editorDates';
import type { EditKind } from './entryList';
import { entryAt, withEntry } from './entryList';
import { SAVE_LOCK_MS, saveSection } from './saveSection';
import type { EducationEntry } from './types';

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
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [messages, setMessages] = useState<EduMessages>(NO_MESSAGES);
  const [run, busy] = useRelockingAction(SAVE_LOCK_MS);
  const [editEdu] = useEditEduMutation();

  const setText = useCallback(
    (field: TextField) => (value: string) => setTexts((held) => ({ ...held, [field]: value })),
    [],
  );

  const showDatepicker = useCallback(() => setStartOpen(true), []);
  const showEndDatepicker = useCallback(() => setEndOpen(true), []);

  const onChangeStYear = useCallback((_event: DatePickerEvent, date?: Date) => {
    setStartOpen(false);
    if (!date) return;
    setStartDate(date);
    setMessages((shown) => ({ ...shown, startYear: '' }));
  }, []);

  const onChangeEndYear = useCallback((_event: DatePickerEvent, date?: Date) => {
    setEndOpen(false);
    if (!date) return;
    setEndDate(date);
    setMessages((shown) => ({ ...shown, endYear: '' }));
  }, []);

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

  const handleEducationSave = () => {
    const years = yearMessages(startDate, endDate);
    const next: EduMessages = {
      qualification: texts.qualification === '' ? EDU_MESSAGES.qualification : '',
      university: texts.university === '' ? EDU_MESSAGES.university : '',
      institute: texts.institute === '' ? EDU_MESSAGES.institute : '',
      subject: texts.subject === '' ? EDU_MESSAGES.subject : '',
      startYear: years.start,
      endYear: years.end,
    };
    setMessages(next);
    if (Object.values(next).some((message) => message !== '')) return;
    if (startDate && endDate) hitEditEducationApi(startDate, endDate);
  };

  return {
    texts,
    setText,
    startDate,
    endDate,
    startOpen,
    endOpen,
    messages,
    busy,
    showDatepicker,
    showEndDatepicker,
    onChangeStYear,
    onChangeEndYear,
    handleEducationSave,
  };
}
