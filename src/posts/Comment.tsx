/*
 * Draws the comment area of one post: the viewer's picture beside a text field, a Post button once
 * something is typed, and the comments below. The text, the list, the sending flag and the post
 * request come from useComments, and the component binds them to its controls. A hidden box keeps
 * its draft as long as it stays mounted.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PostItem } from '../api/records/post';
import type { Id } from '../api/reply';
import { pictureSource } from '../lib/pictureSource';
import { palette } from '../styles/palette';
import PostedComment from './PostedComment';
import { useComments } from './useComments';

const PICTURE_SIDE = 48;
const PLACEHOLDER = 'Add a comment';

type Props = {
  /**
   * Just the two ids the box works with, so a caller may hand over a whole PostItem, as FeedRow
   * does.
   */
  post: { id: Id; authorId: Id | null };
  /** False: the box shows nothing, but keeps its text and list and goes on loading. */
  show: boolean;
  /** Called after each successful addition with the post as the server now has it. */
  reverseInfoParent: (postId: Id, updated: PostItem | undefined) => void;
};

/** The comments of one post and the field to add one. */
export default function Comment({ post, show, reverseInfoParent }: Props) {
  // Must stay above the early return, since hooks have to run on every render, shown or not.
  const box = useComments(post, reverseInfoParent);

  if (!show) return null;

  // The button tests for exactly the empty string, so two spaces still bring it up.
  return (
    <View style={styles.box} testID="comment.box">
      <View style={styles.inputRow}>
        <Image source={pictureSource(box.viewerPicture)} style={styles.picture} />
        <TextInput
          style={styles.input}
          placeholder={PLACEHOLDER}
          value={box.text}
          onChangeText={box.setText}
          multiline
          testID="comment.input"
        />
        {box.text !== '' ? (
          <Pressable
            style={[styles.send, box.sending && styles.sendDisabled]}
            disabled={box.sending}
            onPress={box.hitCommentPostApi}
            testID="comment.send"
            accessibilityRole="button"
            aria-disabled={box.sending}
          >
            <Text style={styles.sendText}>Post</Text>
          </Pressable>
        ) : null}
      </View>
      {box.comments.length > 0 ? <PostedComment comment={box.comments} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  input: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.caption,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  send: {
    backgroundColor: palette.highlight,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  sendDisabled: { opacity: 0.5 },
  sendText: { color: palette.onAccent },
});
