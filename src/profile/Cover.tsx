import type { ShownProfile } from '../api/records/profile';
import { PictureDialog } from './PictureDialog';
import type { Notify } from './useProfile';

type Props = {
  userinfo: ShownProfile | null;
  openCoverModal: boolean;
  closeCoverModal: (open: boolean) => void;
  notify: Notify;
};

/** Picks and uploads a new cover, then asks the screen to load again. */
export default function Cover({ userinfo, openCoverModal, closeCoverModal, notify }: Props) {
  return (
    <PictureDialog
      kind="cover"
      userinfo={userinfo}
      open={openCoverModal}
      close={closeCoverModal}
      notify={notify}
    />
  );
}
