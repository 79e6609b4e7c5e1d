/*
 * Draws a one-to-one conversation: the messages above, the input box below, and the partner in the
 * navigation header. `useChatDetail` holds the messages, the draft, the flags and the actions; the
 * component renders them and passes presses, pulls and typing back. `useNewestInView` looks after
 * the list's scroll position through the ref and the two layout callbacks, and must be told by
 * `keepPlace` before an older page is requested.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { sameId } from '../api/reply';
import { WINDOWED_LIST } from '../components/windowedList';
import type { ScreenProps } from '../navigation/routes';
import { RefreshControl } from '../platform/RefreshControl';
import { useGlobalStates } from '../store/useGlobalStates';
import { palette } from '../styles/palette';
import { ChatPartnerTitle } from './ChatPartnerTitle';
import { MessageRow } from './MessageRow';
import type { ChatMessage } from './types';
import { useChatDetail } from './useChatDetail';
import { useNewestInView } from './useNewestInView';

const LOAD_OLDER = 'Load older';
const ALL_LOADED = "That's all folks! No more to load.";
const PLACEHOLDER = 'Type your message';
const SEND_READY = palette.text;
const SEND_IDLE = palette.caption;
const SEND_ICON_SIZE = 26;
const INPUT_LINES = 2;
/** The input box covers the lowest eighth of the screen. */
const FOOT_SHARE = 1 / 8;

/** The conversation starts with more rows than the other lists. */
const FIRST_ROWS = 10;

/**
 * Lists need text keys. The same key also names the newest message for `useNewestInView`.
 */
const keyOf = (message: ChatMessage) => String(message.id);

/** The one-to-one conversation with the partner the route names. */
export default function ChatDetail({ navigation, route }: ScreenProps<'Chat Detail'>) {
  // The route may come without params; `undefined` is then handed on and the hook has to cope with
  // a conversation that has no partner.
  const chat = useChatDetail(route.params?.conId);
  const { profileGlobalState } = useGlobalStates();
  const { height } = useWindowDimensions();
  const { partner, online, viewerId, messages, total, loadingOlder, loadMore } = chat;

  // The title closes over `partner` and `online`, so both must be dependencies, or the header
  // would go on showing the values of an earlier render.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ChatPartnerTitle partner={partner} online={online} />,
    });
  }, [navigation, partner, online]);

  // Held newest first; shown oldest at the top, and the list opens at its end.
  const shown = useMemo(() => [...messages].reverse(), [messages]);
  // `messages[0]` is the newest message, so this key changes when a newer one arrives but stays
  // the same when older pages are appended. That tells the two kinds of growth apart. It is
  // undefined for an empty conversation.
  const { listRef, onContentSizeChange, onLayout, keepPlace } = useNewestInView<ChatMessage>(
    messages[0] ? keyOf(messages[0]) : undefined,
  );
  // The order matters: the place has to be noted before the load that will put rows above it.
  const loadOlder = useCallback(() => {
    keepPlace();
    loadMore();
  }, [keepPlace, loadMore]);
  const ownPicture = profileGlobalState?.profile_url;
  const partnerPicture = partner?.profile.profile_url;

  const renderMessage = useCallback(
    ({ item }: { item: ChatMessage }) => {
      // `own` decides the picture here and the side and colour in the row.
      const own = sameId(item.sender_id, viewerId);
      return <MessageRow message={item} own={own} picture={own ? ownPicture : partnerPicture} />;
    },
    [viewerId, ownPicture, partnerPicture],
  );

  // The draft lives in the same hook, so the screen renders again as the viewer types; the memo
  // keeps the header element the same meanwhile.
  const headerLoadOlder = useMemo(() => {
    // `>=` also covers a total that has dropped below the number held. With 10 held, a total of 10
    // shows the closing line and 11 shows the button.
    if (messages.length >= total) {
      return (
        <Text style={styles.allLoaded} testID="chat.allLoaded">
          {ALL_LOADED}
        </Text>
      );
    }
    return (
      <View style={styles.olderRow}>
        {loadingOlder ? (
          <ActivityIndicator testID="chat.loadingOlder" />
        ) : (
          <Button mode="text" compact onPress={loadOlder} testID="chat.loadOlder">
            {LOAD_OLDER}
          </Button>
        )}
      </View>
    );
  }, [messages.length, total, loadingOlder, loadOlder]);

  // The text is not trimmed, so a lone space may be sent. This guards only the button: the
  // keyboard's submit calls `hitAddChatApi` directly, so the hook must make its own check.
  const canSend = chat.text !== '' && !chat.sending;

  // Without messages the list is not mounted, so the pull gesture exists only while rows are
  // shown. `initialNumToRender` stands after the `WINDOWED_LIST` spread so that its value wins
  // over one from there. The foot's height is a minimum: on a window 800 high it starts at 100 and
  // can grow with the text.
  return (
    <View style={styles.screen} testID="chat.screen">
      <View style={styles.body}>
        {messages.length === 0 ? (
          chat.loading ? (
            <View style={styles.centred}>
              <ActivityIndicator size="large" testID="chat.loading" />
            </View>
          ) : (
            <View style={styles.centred} testID="chat.empty" />
          )
        ) : (
          <FlatList
            ref={listRef}
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderMessage}
            ListHeaderComponent={headerLoadOlder}
            refreshControl={
              <RefreshControl refreshing={chat.refreshing} onRefresh={chat.onRefresh} />
            }
            {...WINDOWED_LIST}
            initialNumToRender={FIRST_ROWS}
            contentContainerStyle={styles.list}
            onContentSizeChange={onContentSizeChange}
            onLayout={onLayout}
            testID="chat.list"
          />
        )}
      </View>
      <View style={[styles.foot, { minHeight: height * FOOT_SHARE }]}>
        <View style={styles.inputBox}>
          <TextInput
            value={chat.text}
            onChangeText={chat.setText}
            placeholder={PLACEHOLDER}
            multiline
            numberOfLines={INPUT_LINES}
            submitBehavior="submit"
            blurOnSubmit
            onSubmitEditing={chat.hitAddChatApi}
            style={styles.input}
            testID="chat.input"
          />
          {/* Off while it could not send anyway; the browser learns it from `disabled`. */}
          <Pressable
            onPress={chat.hitAddChatApi}
            accessibilityRole="button"
            accessibilityLabel="send"
            disabled={!canSend}
            testID="chat.send"
          >
            <MaterialIcons
              name="send"
              size={SEND_ICON_SIZE}
              color={canSend ? SEND_READY : SEND_IDLE}
              testID="chat.send.icon"
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 10, paddingBottom: 10 },
  olderRow: { alignItems: 'center', paddingVertical: 6 },
  allLoaded: { textAlign: 'center', paddingVertical: 8, color: palette.text },
  foot: { justifyContent: 'center', paddingHorizontal: 10 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 30,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: palette.onAccent,
  },
  input: { flex: 1, marginRight: 8, color: palette.text },
});
