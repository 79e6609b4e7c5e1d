import type { ShownProfile } from '../api/records/profile';
import { PictureDialog } from './PictureDialog';
import type { Notify } from './useProfile';

type Props = {
  userinfo: ShownProfile | null;
  openDpModal: boolean;
  closeDpModal: (open: boolean) => void;
  notify: Notify;
};

/** Picks and uploads a new profile picture, then asks the screen to load again. */
export default function Dp({ userinfo, openDpModal, closeDpModal, notify }: Props) {
  return (
    <PictureDialog
      kind="dp"
      userinfo={userinfo}
      open={openDpModal}
      close={closeDpModal}
      notify={notify}
    />
  );
}
