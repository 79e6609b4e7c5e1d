import { useCallback, useState } from 'react';

import { useLater } from '../lib/useLater';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useScreenLoad } from '../lib/useScreenLoad';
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

  // Loaded once: coming back from a conversation does not ask again; a pull does.
  const reload = useScreenLoad(() => void hitGetChatsUsersApi(), { onFocus: false });
  const { refreshing, onRefresh } = usePullRefresh(reload);

  return { rows, loading, refreshing, onRefresh };
}
