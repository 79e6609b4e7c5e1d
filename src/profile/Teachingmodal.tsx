/*
 * Edits the four teaching lists of a profile in one dialog placed at the top. The field
 * descriptions below say what to ask, useTeachingSave supplies the saving, and ListsDialog joins
 * the two.
 */
import type { ShownProfile } from '../api/records/profile';
import { boardOptions } from '../data/boardOptions';
import { gradeOptions } from '../data/gradeOptions';
import { languageOptions } from '../data/languageOptions';
import { subjectOptions } from '../data/subjectOptions';
import { modalFormStyles } from '../styles/modalFormStyles';
import type { ListField } from './ListsDialog';
import { ListsDialog } from './ListsDialog';
import type { TeachingKey } from './useListSaves';
import { useTeachingSave } from './useListSaves';
import type { Notify } from './useProfile';

/**
 * The keys match the fields that the Teaching Info card reads and that EditTeachParams names, so a
 * renamed key has to change in all three places. Each entry carries its own message, which lets a
 * field left empty be named on its own.
 */
const FIELDS: readonly ListField<TeachingKey>[] = [
  {
    key: 'grade',
    label: 'Grade in which you Teach',
    placeholder: 'Select Grade',
    options: gradeOptions,
    message: 'Grade is required',
  },
  {
    key: 'board',
    label: 'Board/Target',
    placeholder: 'Select Board',
    options: boardOptions,
    message: 'Board is required',
  },
  {
    key: 'subject',
    label: 'Teaching Subject',
    placeholder: 'Add subjects...',
    options: subjectOptions,
    message: 'Subject is required',
  },
  {
    key: 'language',
    label: 'Language',
    placeholder: 'Select Language',
    options: languageOptions,
    message: 'Language is required',
  },
];

type Props = {
  /**
   * The profile screen passes null here unless its mode is 'edit', so this dialog never holds
   * another user's record.
   */
  userinfo: ShownProfile | null;
  openTeachingModal: boolean;
  /**
   * The profile screen passes its state setter here: false closes the dialog and true would open
   * it.
   */
  closeTeachingModal: (open: boolean) => void;
  notify: Notify;
};

/** The teaching details of the own profile: grades, boards, subjects and languages. */
export default function Teachingmodal({
  userinfo,
  openTeachingModal,
  closeTeachingModal,
  notify,
}: Props) {
  // The hook gets notify, so the outcome of a save can be reported outside this dialog, on the
  // profile screen.
  const { save, onSaved } = useTeachingSave(notify);
  return (
    <ListsDialog
      title="Edit Teaching Details"
      fields={FIELDS}
      userinfo={userinfo}
      open={openTeachingModal}
      close={closeTeachingModal}
      save={save}
      onSaved={onSaved}
      placement="top"
      fieldStyle={modalFormStyles.dropdownNew}
      listPosition="auto"
      testID="teachingModal"
    />
  );
}
