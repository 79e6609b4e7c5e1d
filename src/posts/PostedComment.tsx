import { Pressable, StyleSheet, Text, View } from 'react-native';

import RowPicture from '../components/RowPicture';
import { timeFromNow } from '../lib/relativeTime';
import { navigate } from '../navigation/navigate';
import { palette } from '../styles/palette';
import { pictureSource } from './CreatePostCard';
import type { CommentItem } from './types';

const PICTURE_SIDE = 48;
const CARD_GREY = '#f0f0f0';

/** The comments of a post, in the order the server sent them; shown as plain text. */
export default function PostedComment({ comment }: { comment: CommentItem[] }) {
  return (
    <View testID="comment.list">
      {comment.map((item, index) => {
        const openProfile = () => navigate('Profile', { profilepath: item.profilepath });
        return (
          <View key={index} style={styles.row} testID="comment.item">
            <Pressable
              onPress={openProfile}
              accessibilityRole="button"
              accessibilityLabel={`${item.firstName} ${item.lastName}`}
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
                  <Text style={styles.name}>{`${item.firstName} ${item.lastName}`}</Text>
                </Pressable>
                <Text numberOfLines={1}>{timeFromNow(item.createdAt)}</Text>
              </View>
              <Text style={styles.role}>{item.role}</Text>
              <Text testID="comment.item.content">{item.content}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  card: { flex: 1, backgroundColor: CARD_GREY, borderRadius: 10, padding: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  nameBox: { flexShrink: 1 },
  name: { fontWeight: 'bold' },
  role: { color: palette.caption },
});
