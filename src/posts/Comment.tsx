import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Id, PostItem } from '../api/records/post';
import { useMounted } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import { useGlobalStates } from '../store/useGlobalStates';
import { palette } from '../styles/palette';
import { pictureSource } from './CreatePostCard';
import PostedComment from './PostedComment';
import { useAddCmtPostMutation, useLazyGetCmtPostQuery } from './api';
import type { CommentItem } from './types';

/** How long the "Post" button stays locked after an addition settles. */
export const COMMENT_UNLOCK_MS = 1000;
const PICTURE_SIDE = 48;
const PLACEHOLDER = 'Add a comment';
const BUTTON_BLUE = 'dodgerblue';

type Props = {
  post: { id: Id; authorId: Id | null };
  /** False: the box shows nothing, but keeps its text and list and goes on loading. */
  show: boolean;
  /** Called after each successful addition with the post as the server now has it. */
  reverseInfoParent: (postId: Id, updated: PostItem | undefined) => void;
};

/** The comments of one post and the field to add one. */
export default function Comment({ post, show, reverseInfoParent }: Props) {
  const { userGlobalState, profileGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [text, setText] = useState('');
  const [comments, setComments] = useState<CommentItem[]>([]);
  const [runSend, sending] = useRelockingAction(COMMENT_UNLOCK_MS);
  const [getComments] = useLazyGetCmtPostQuery();
  const [addComment] = useAddCmtPostMutation();
  const mounted = useMounted();

  const postId = post.id;
  const hitGetCmtPostApi = useCallback(() => {
    getComments({ id: viewerId, postId })
      .unwrap()
      .then(({ comment }) => {
        if (mounted.current) setComments(comment);
      })
      .catch(() => undefined);
  }, [getComments, viewerId, postId, mounted]);

  // Placed while focused, and again at every return to the screen.
  useFocusEffect(hitGetCmtPostApi);

  const hitCommentPostApi = () =>
    runSend(async () => {
      try {
        const { post: updated } = await addComment({
          authorId: post.authorId,
          postId: post.id,
          userId: viewerId,
          content: text,
        }).unwrap();
        reverseInfoParent(post.id, updated);
        hitGetCmtPostApi();
        if (mounted.current) setText('');
      } catch {
        // A failed addition keeps the typed text.
      }
    });

  if (!show) return null;

  return (
    <View style={styles.box} testID="comment.box">
      <View style={styles.inputRow}>
        <Image source={pictureSource(profileGlobalState?.profile_url)} style={styles.picture} />
        <TextInput
          style={styles.input}
          placeholder={PLACEHOLDER}
          value={text}
          onChangeText={setText}
          multiline
          testID="comment.input"
        />
        {text !== '' ? (
          <Pressable
            style={[styles.send, sending && styles.sendDisabled]}
            disabled={sending}
            onPress={hitCommentPostApi}
            testID="comment.send"
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
          >
            <Text style={styles.sendText}>Post</Text>
          </Pressable>
        ) : null}
      </View>
      {comments.length > 0 ? <PostedComment comment={comments} /> : null}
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
    backgroundColor: BUTTON_BLUE,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  sendDisabled: { opacity: 0.5 },
  sendText: { color: palette.onAccent },
});
