import { useCallback, useState } from 'react';

import { failureMessage } from '../api/failure';
import type { PersonId } from '../api/records/person';
import { useFavUserMutation } from '../api/slices/favoriteapiSlice';
import { navigate } from '../navigation/navigate';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';

const CHANGES = 'changes';

export type ConnectionMenu = { open: boolean; at: number | null };

/**
 * The controls of a follower or following list: the one "..." menu, the follow toggle
 * (which reports a change to the screen) and the way to a conversation.
 */
export function useConnectionList(notify: (word: string) => void) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState?.id;
  const [favUser] = useFavUserMutation();
  const [menu, setMenu] = useState<ConnectionMenu>({ open: false, at: null });

  const onMenu = useCallback(
    (position: number) => setMenu((current) => ({ open: !current.open, at: position })),
    [],
  );

  // Choosing an item closes the menu, so it never stays open over the row that moves
  // into this place after the list reloads.
  const closeMenu = useCallback(() => setMenu((current) => ({ ...current, open: false })), []);

  // No lock: every press sends its own toggle.
  const hitFavUserApi = useCallback(
    (id: PersonId) => {
      closeMenu();
      favUser({ favusrId: id })
        .unwrap()
        .then((reply) => {
          if (reply.message) showToast(reply.message);
          notify(CHANGES);
        })
        .catch((failure: unknown) => showToast(failureMessage(failure)));
    },
    [favUser, notify, closeMenu],
  );

  const onMessage = useCallback(
    (id: PersonId) => {
      closeMenu();
      navigate('Chat Detail', { conId: id });
    },
    [closeMenu],
  );

  return { viewerId, menu, onMenu, hitFavUserApi, onMessage };
}
