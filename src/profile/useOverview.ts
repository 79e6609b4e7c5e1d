import { failureMessage } from '../api/failure';
import type { PersonId } from '../api/records/person';
import type { ShownProfile } from '../api/records/profile';
import { useFavUserMutation } from '../api/slices/favoriteapiSlice';
import type { UploadFile } from '../api/upload';
import { viewerFollows } from '../lib/follow';
import { useRelockingAction } from '../lib/useRelockingAction';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { HEADER_RELOCK_MS } from './timings';
import { toastReply } from './toastReply';
import type { PictureKind } from './usePictureUpload';
import { pickPicture, usePictureUpload } from './usePictureUpload';
import type { Notify } from './useProfile';

/**
 * The profile header's own requests: the follow toggle, which reloads the profile,
 * and the cover and picture uploads, which patch it with the new address. Each
 * control stays off from its press until a moment after its request settles.
 */
export function useOverview(userinfo: ShownProfile | null, notify: Notify) {
  const { userGlobalState } = useGlobalStates();
  const [favUser] = useFavUserMutation();
  const upload = usePictureUpload();
  const [runFollow, followBusy] = useRelockingAction(HEADER_RELOCK_MS);
  const [runCover, coverBusy] = useRelockingAction(HEADER_RELOCK_MS);
  const [runDp, dpBusy] = useRelockingAction(HEADER_RELOCK_MS);

  const hitFavUserApi = (id: PersonId | null | undefined) =>
    void runFollow(() =>
      favUser({ favusrId: id as PersonId })
        .unwrap()
        .then(() => notify('changes'))
        .catch((failure: unknown) => showToast(failureMessage(failure))),
    );

  const hitUpload = (kind: PictureKind, picture: UploadFile) =>
    void (kind === 'cover' ? runCover : runDp)(() =>
      toastReply(upload(kind, picture), (reply) => {
        if (reply.data) notify(kind, reply.data);
      }),
    );
  const hitEditCoverApi = (picture: UploadFile) => hitUpload('cover', picture);
  const hitEditDpApi = (picture: UploadFile) => hitUpload('dp', picture);

  // The lock is taken only once a picture has been picked.
  const handleChoosePhoto = async (which: 'Cover' | 'Dp') => {
    const picture = await pickPicture();
    if (!picture) return;
    if (which === 'Cover') hitEditCoverApi(picture);
    else hitEditDpApi(picture);
  };

  const follows = viewerFollows(
    userinfo ? { userId: userinfo.userId, isFav: userinfo.isFav } : null,
    userGlobalState?.id,
  );

  return {
    follows,
    followBusy,
    coverBusy,
    dpBusy,
    hitFavUserApi,
    handleChoosePhoto: (which: 'Cover' | 'Dp') => void handleChoosePhoto(which),
  };
}
