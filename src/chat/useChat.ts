import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../lib/useLater';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useGlobalStates } from '../store/useGlobalStates';
import { getChatsUsers } from './api';
import type { ChatListRow } from './types';

/** The viewer's conversation partners: loaded when first shown and on a pull. */
export function useChat() {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const { mounted } = useLater();
  const [rows, setRows] = useState<ChatListRow[]>([]);
  const [loading, setLoading] = useState(false);

  const hitGetChatsUsersApi = useCallback(async () => {
    setLoading(true);
    try {
      const partners = await getChatsUsers(viewerId);
      if (partners && mounted.current) setRows(partners);
    } catch {
      // A failed load leaves the list as it was.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [viewerId, mounted]);

  // Loaded once: coming back from a conversation does not ask again.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    void hitGetChatsUsersApi();
  }, [hitGetChatsUsersApi]);

  const reloadChats = useCallback(() => void hitGetChatsUsersApi(), [hitGetChatsUsersApi]);
  const { refreshing, onRefresh } = usePullRefresh(reloadChats);

  return { rows, loading, refreshing, onRefresh };
}
