import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { failureBody } from '../api/failure';
import { envelopeText, sameId } from '../api/reply';
import { PAGE_STEP } from '../lib/paging';
import { useLater } from '../lib/useLater';
import { useLatest } from '../lib/useLatest';
import { usePullRefresh } from '../lib/usePullRefresh';
import { useRelockingAction } from '../lib/useRelockingAction';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { addChat, getChat, getUser } from './api';
import type { ChatChannel } from './channel';
import { GET_ONLINE, ONLINE_USERS, openChannel, RECEIVE_MESSAGE, SEND_MESSAGE } from './channel';
import type { ChatMessage, ChatPartner } from './types';
import { partnerIdOf } from './types';

/** How long the send stays off after a send that was not stored. */
export const SEND_RELOCK_MS = 5000;

type Mode = 'replace' | 'append';

/** Older messages go after the held ones; a message already held is not shown twice. */
function appendNew(held: ChatMessage[], older: ChatMessage[]): ChatMessage[] {
  const fresh = older.filter((message) => !held.some((kept) => sameId(kept.id, message.id)));
  return fresh.length === 0 ? held : [...held, ...fresh];
}

export type ChatDetailState = {
  /** The viewer's id, to tell own messages from the partner's. */
  viewerId: number | string;
  partner: ChatPartner | null;
  /** Newest first, as the pages arrived. */
  messages: ChatMessage[];
  total: number;
  loading: boolean;
  loadingOlder: boolean;
  sending: boolean;
  online: boolean;
  text: string;
  setText: (text: string) => void;
  refreshing: boolean;
  loadMore: () => void;
  onRefresh: () => void;
  hitAddChatApi: () => void;
};

/**
 * One conversation: the partner, the pages of messages, the send with its lock and
 * the real-time channel, open while the screen exists. `conIdParam` is the route's
 * partner id; one that is not a positive whole number leaves the conversation empty
 * and sends nothing.
 */
export function useChatDetail(conIdParam: unknown): ChatDetailState {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const conId = partnerIdOf(conIdParam);
  const { mounted } = useLater();

  const [partner, setPartner] = useState<ChatPartner | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(conId !== null);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [online, setOnline] = useState(false);
  const [text, setText] = useState('');

  const offset = useRef(0);
  // Bumped whenever the held list is replaced: an older page asked for on the list
  // before is dropped, since it would bring back messages from before the change.
  const listGeneration = useRef(0);

  const hitGetChatApi = useCallback(
    async (from: number, mode: Mode) => {
      if (conId === null) return;
      const generation = listGeneration.current;
      setLoading(true);
      try {
        const page = await getChat(viewerId, conId, from);
        if (!page || !mounted.current) return;
        if (page.messages.length > 0) {
          if (mode === 'replace') {
            listGeneration.current += 1;
            setMessages(page.messages);
          } else if (generation === listGeneration.current) {
            setMessages((held) => appendNew(held, page.messages));
          }
        }
        setTotal(page.total);
        setLoadingOlder(false);
      } catch {
        // A failed page leaves the conversation as it was.
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [conId, viewerId, mounted],
  );

  const reloadNewest = useCallback(() => {
    offset.current = 0;
    void hitGetChatApi(0, 'replace');
  }, [hitGetChatApi]);

  // Signals arrive on listeners registered once per channel; they reach the latest
  // handlers through these.
  const onSignal = useEffectEvent((payload: unknown) => {
    if (payload === viewerId || payload === conId) reloadNewest();
  });
  // The first page is asked for from the opening effect; the handler's newest form
  // is read there, so a new handler does not reopen the channel.
  const firstLoad = useLatest(hitGetChatApi);

  // Opening: the channel and both loads at once, without waiting for the connection.
  // "get online" and the listeners go on the channel as soon as it exists.
  const channel = useRef<ChatChannel | null>(null);
  useEffect(() => {
    if (conId === null) return undefined;
    const opened = openChannel(viewerId);
    channel.current = opened;
    const onOnline = (ids: unknown) => {
      setOnline(Array.isArray(ids) && ids.some((id) => sameId(id, conId)));
    };
    const onMessage = (payload: unknown) => onSignal(payload);
    opened.emit(GET_ONLINE);
    opened.on(ONLINE_USERS, onOnline);
    opened.on(SEND_MESSAGE, onMessage);
    opened.on(RECEIVE_MESSAGE, onMessage);

    getUser(conId).then(
      (found) => {
        if (found && mounted.current) setPartner(found);
      },
      () => undefined,
    );
    offset.current = 0;
    void firstLoad.current(0, 'replace');
    return () => {
      opened.off(ONLINE_USERS, onOnline);
      opened.off(SEND_MESSAGE, onMessage);
      opened.off(RECEIVE_MESSAGE, onMessage);
      opened.disconnect();
      if (channel.current === opened) channel.current = null;
    };
  }, [conId, viewerId, mounted, firstLoad]);

  const loadMore = useCallback(() => {
    setLoadingOlder(true);
    const next = offset.current + PAGE_STEP;
    void hitGetChatApi(next, 'append');
    offset.current = next;
  }, [hitGetChatApi]);

  const reloadFromNewest = useCallback(() => {
    offset.current = 0;
    listGeneration.current += 1;
    setMessages([]);
    setText('');
    void hitGetChatApi(0, 'replace');
  }, [hitGetChatApi]);
  const { refreshing, onRefresh } = usePullRefresh(reloadFromNewest);

  // A stored message frees the send at once; otherwise it stays off until 5000 ms
  // after the call, and that late release never frees a newer send.
  const [runSend, sending, releaseSend] = useRelockingAction(SEND_RELOCK_MS);
  const hitAddChatApi = useCallback(() => {
    if (text === '' || conId === null) return;
    runSend(() => addChat({ id: viewerId, conId, message: text })).then(
      (outcome) => {
        if (!outcome || !mounted.current) return;
        if (outcome.sent) {
          releaseSend();
          setText('');
          channel.current?.emit(SEND_MESSAGE, viewerId);
        } else if (outcome.message) {
          showToast(outcome.message);
        }
      },
      (failure: unknown) => {
        // No reply shows nothing; a refusal sent with an error status still says why.
        const message = envelopeText(failureBody(failure), 'message');
        if (message && mounted.current) showToast(message);
      },
    );
  }, [text, conId, viewerId, runSend, releaseSend, mounted]);

  return {
    viewerId,
    partner,
    messages,
    total,
    loading,
    loadingOlder,
    sending,
    online,
    text,
    setText,
    refreshing,
    loadMore,
    onRefresh,
    hitAddChatApi,
  };
}
