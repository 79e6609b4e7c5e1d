/*
 * Edits the skill list in a centred dialog. It joins one field description to the save functions
 * of useSkillSave and leaves the form itself to ListsDialog.
 */
import type { ShownProfile } from '../api/records/profile';
import { skillOptions } from '../data/skillOptions';
import { modalFormStyles } from '../styles/modalFormStyles';
import type { ListField } from './ListsDialog';
import { ListsDialog } from './ListsDialog';
import { useSkillSave } from './useListSaves';
import type { Notify } from './useProfile';

/**
 * Built once at module level, so ListsDialog receives the same array on every render.
 */
const FIELDS: readonly ListField<'skill'>[] = [
  {
    key: 'skill',
    label: 'Add your skills',
    placeholder: 'Add skills...',
    options: skillOptions,
    message: 'Skill is required',
  },
];

type Props = {
  /**
   * Null when the profile screen is not in 'edit' mode or has no copy yet.
   */
  userinfo: ShownProfile | null;
  openSkillModal: boolean;
  /**
   * Receives the new open state, so closing means calling it with false.
   */
  closeSkillModal: (open: boolean) => void;
  notify: Notify;
};

/** The skills of the own profile. */
export default function Skillmodal({ userinfo, openSkillModal, closeSkillModal, notify }: Props) {
  const { save, onSaved } = useSkillSave(notify);
  return (
    <ListsDialog
      title="Edit Skill"
      fields={FIELDS}
      userinfo={userinfo}
      open={openSkillModal}
      close={closeSkillModal}
      save={save}
      onSaved={onSaved}
      placement="center"
      fieldStyle={modalFormStyles.dropdown}
      testID="skillModal"
    />
  );
}
