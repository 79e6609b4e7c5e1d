/*
 * Draws one row of a comment list, with the commenter's details beside a card that holds the text.
 * Picture and name share one press handler, which opens the profile by the comment's profilepath.
 * The row is exported through memo, so a list that redraws with the same item object leaves it
 * alone.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RowPicture from '../components/RowPicture';
import { pictureSource } from '../lib/pictureSource';
import { timeFromNow } from '../lib/relativeTime';
import { navigate } from '../navigation/navigate';
import { palette } from '../styles/palette';
import type { CommentItem } from './types';

const PICTURE_SIDE = 48;

/** One comment: the commenter's picture and name (both open the profile), its time, role and text. */
function CommentRow({ item }: { item: CommentItem }) {
  // Taken out so that the handler depends on this value alone and survives a new item object with
  // the same path.
  const { profilepath } = item;
  const openProfile = useCallback(() => navigate('Profile', { profilepath }), [profilepath]);
  // Shown as text and also read out for the picture, which has no words of its own.
  const name = `${item.firstName} ${item.lastName}`;
  return (
    <View style={styles.row} testID="comment.item">
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="comment.item.picture"
      >
        <RowPicture source={pictureSource(item.profile_url)} style={styles.picture} />
      </Pressable>
      <View style={styles.card}>
        <View style={styles.head}>
          <Pressable
            onPress={openProfile}
            accessibilityRole="button"
            style={styles.nameBox}
            testID="comment.item.name"
          >
            <Text style={styles.name}>{name}</Text>
          </Pressable>
          <Text numberOfLines={1}>{timeFromNow(item.createdAt)}</Text>
        </View>
        <Text style={styles.role}>{item.role}</Text>
        <Text testID="comment.item.content">{item.content}</Text>
      </View>
    </View>
  );
}

/**
 * The item is compared by reference, so a changed comment has to arrive as a new object.
 */
export default memo(CommentRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  // The light grey card of the comment's text.
  card: { flex: 1, backgroundColor: palette.surface, borderRadius: 10, padding: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  nameBox: { flexShrink: 1 },
  name: { fontWeight: 'bold' },
  role: { color: palette.caption },
});
