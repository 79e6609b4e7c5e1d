import { useCallback, useState } from 'react';

import { useLoad } from '../lib/useLoad';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useScreenLoad } from '../lib/useScreenLoad';
import { useGlobalStates } from '../store/useGlobalStates';
import { getChatsUsers } from './api';
import type { ChatListRow } from './types';

/** The viewer's conversation partners: loaded when first shown and on a pull. */
export function useChat() {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [rows, setRows] = useState<ChatListRow[]>([]);
  const [loading, setLoading] = useState(false);
  const loadPartners = useLoad(getChatsUsers, { tracked: false });

  // A failed load leaves the list as it was.
  const hitGetChatsUsersApi = useCallback(() => {
    setLoading(true);
    void loadPartners(viewerId, {
      reply: (partners) => {
        if (partners) setRows(partners);
      },
      settled: () => setLoading(false),
    });
  }, [viewerId, loadPartners]);

  // Loaded once: coming back from a conversation does not ask again; a pull does.
  const reload = useScreenLoad(hitGetChatsUsersApi, { onFocus: false });
  const { refreshing, onRefresh } = usePullRefresh(reload);

  return { rows, loading, refreshing, onRefresh };
}
