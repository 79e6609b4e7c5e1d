import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomNavBar } from '../components/BottomNavBar';
import DotLoader from '../components/DotLoader';
import { HomeHeader } from '../components/HomeHeader';
import { useLater } from '../lib/useLater';
import { usePullRefresh } from '../lib/usePullRefresh';
import { RefreshControl } from '../platform/RefreshControl';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import ChatList from './ChatList';
import { getChatsUsers } from './chatApi';
import type { ChatListRow } from './types';

const TITLE = 'Chats';
const NOTHING_YET = 'No Conversations';
const INVITE = 'Start a conversation to fill this space!';

/** The people the viewer talks with; loads when first shown and on a pull. */
export default function Chat() {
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

  let body;
  if (rows.length > 0) body = <ChatList title={TITLE} data={rows} />;
  else if (loading) body = <DotLoader />;
  else {
    body = (
      <View style={styles.empty} testID="chat.emptyList">
        <Text style={styles.emptyTitle}>{NOTHING_YET}</Text>
        <Text style={styles.emptyText}>{INVITE}</Text>
      </View>
    );
  }

  return (
    <ScrollView
      contentContainerStyle={globalStyle.scrollView}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="chat.list.screen"
    >
      <HomeHeader />
      <View style={styles.body}>{body}</View>
      <BottomNavBar />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: palette.text, textAlign: 'center' },
  emptyText: { color: palette.text, textAlign: 'center', marginTop: 6 },
});
