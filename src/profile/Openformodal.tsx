/*
 * Lets the owner edit the services a profile is open for, by giving the shared lists dialog a
 * single field. The parent holds whether the dialog is open and passes the function that closes
 * it; this component has no state of its own. What to send and what to do afterwards come from
 * useAvailabilitySave as save and onSaved, which go to the dialog unchanged.
 */
import type { ShownProfile } from '../api/records/profile';
import { serviceOptions } from '../data/serviceOptions';
import { modalFormStyles } from '../styles/modalFormStyles';
import type { ListField } from './ListsDialog';
import { ListsDialog } from './ListsDialog';
import { useAvailabilitySave } from './useListSaves';
import type { Notify } from './useProfile';

/**
 * Built once at module level, so the dialog gets the same array on each render.
 */
const FIELDS: readonly ListField<'service'>[] = [
  {
    key: 'service',
    label: 'For which service you are available',
    placeholder: 'Ex. Tuition',
    options: serviceOptions,
    message: 'Service is required',
  },
];

type Props = {
  userinfo: ShownProfile | null;
  openAvailabilityModal: boolean;
  closeAvailabilityModal: (open: boolean) => void;
  notify: Notify;
};

/** The services the own profile is open for. */
export default function Openformodal({
  userinfo,
  openAvailabilityModal,
  closeAvailabilityModal,
  notify,
}: Props) {
  const { save, onSaved } = useAvailabilitySave(notify);
  return (
    <ListsDialog
      title="Edit Availability"
      fields={FIELDS}
      userinfo={userinfo}
      open={openAvailabilityModal}
      close={closeAvailabilityModal}
      save={save}
      onSaved={onSaved}
      placement="center"
      fieldStyle={modalFormStyles.dropdown}
      testID="availabilityModal"
    />
  );
}
