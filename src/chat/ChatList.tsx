/*
 * Draws the conversation partners as a titled card and opens the conversation of the row whose
 * button is pressed. One callback serves the rows, and each row calls it with its own person's id.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PersonId } from '../api/records/person';
import { navigate } from '../navigation/navigate';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import { ChatPartnerRow } from './ChatPartnerRow';
import type { ChatListRow } from './types';

const TITLE_SIZE = 22;

type Props = { title: string; data: ChatListRow[] };

/** The card of conversation partners; every row is built at once, inside the screen's scroll. */
export default function ChatList({ title, data }: Props) {
  // Created once, which it can be because `navigate` is imported and nothing from the props is
  // used. A stable function lets the memoised rows skip rendering when only the card renders
  // again.
  const openConversation = useCallback(
    (id: PersonId) => navigate('Chat Detail', { conId: id }),
    [],
  );
  return (
    <View style={[globalStyle.orvCard, styles.card]} testID="chat.partners">
      <Text style={styles.title}>{title}</Text>
      {data.map((person) => (
        <ChatPartnerRow key={String(person.id)} person={person} onMessage={openConversation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  title: { fontSize: TITLE_SIZE, fontWeight: 'bold', color: palette.text, marginVertical: 8 },
});
