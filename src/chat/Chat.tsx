/*
 * Draws the screen that lists the viewer's conversations. `useChat` supplies the rows, the two
 * flags and the refresh handler, and the render picks one of three bodies from them: the list, a
 * loader or a centred invitation. One scroll view holds header, body and bottom bar, so the pull
 * gesture is there whichever body is showing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomNavBar } from '../components/BottomNavBar';
import DotLoader from '../components/DotLoader';
import { HomeHeader } from '../components/HomeHeader';
import { LIST_END_SPACE } from '../lib/layout';
import { RefreshControl } from '../platform/RefreshControl';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import ChatList from './ChatList';
import { useChat } from './useChat';

const TITLE = 'Chats';
const NOTHING_YET = 'No Conversations';
const INVITE = 'Start a conversation to fill this space!';

/** The people the viewer talks with; loads when first shown and on a pull. */
export default function Chat() {
  const { rows, loading, refreshing, onRefresh } = useChat();

  let body;
  // Rows win over the loading flag, so a load that runs while rows are held leaves the list on
  // screen. The loader needs zero rows, and the invitation needs zero rows with no load running.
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
      contentContainerStyle={[globalStyle.scrollView, styles.content]}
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
  // The bar lies over the foot of this scroll's content: the last row stays clear of it.
  content: { paddingBottom: LIST_END_SPACE },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: palette.text, textAlign: 'center' },
  emptyText: { color: palette.text, textAlign: 'center', marginTop: 6 },
});
