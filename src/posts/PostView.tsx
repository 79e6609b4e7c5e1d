import Foundation from '@expo/vector-icons/Foundation';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { navigate } from '../app/navigation';
import { useLikePostMutation } from '../api/slices/postapiSlice';
import { POST_BODY_WIDTH } from '../lib/layout';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import Comment from './Comment';
import { pictureSource } from './CreatePostCard';
import PostContent from './PostContent';
import { copyPostLink } from './postLink';
import { timeFromNow } from './relativeTime';
import type { Id, PostDetail } from './types';
import { detailLikedByViewer } from './types';

export const LIKE_CHANGED = 'changes';
export const POST_LIKE_UNLOCK_MS = 1000;
const PICTURE_SIDE = 48;
const ICON_SIZE = 28;
const LIKED_BLUE = 'blue';
const ICON_GREY = 'grey';

type Props = {
  post: PostDetail;
  likeNotify: (change: typeof LIKE_CHANGED) => void;
  commentNotify: (postId: Id) => void;
};

/** One post in full: author, body, like, comments and share. */
export default function PostView({ post, likeNotify, commentNotify }: Props) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [likeLocked, setLikeLocked] = useState(false);
  const [showComments, setShowComments] = useState(false);
  const [likePost] = useLikePostMutation();

  const mounted = useRef(true);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(unlockTimer.current);
    };
  }, []);

  // No optimistic change here: the screen reloads the post after a like.
  const hitLikeApi = async () => {
    setLikeLocked(true);
    try {
      await likePost({ authorId: post.authorId, postId: post.id, userId: viewerId }).unwrap();
      likeNotify(LIKE_CHANGED);
    } catch {
      // Nothing changes.
    } finally {
      unlockTimer.current = setTimeout(() => {
        if (mounted.current) setLikeLocked(false);
      }, POST_LIKE_UNLOCK_MS);
    }
  };

  const liked = detailLikedByViewer(post, viewerId);
  return (
    <View style={globalStyle.orvCard} testID="post.card">
      <View style={styles.authorLine}>
        <Image
          source={pictureSource(post.profile.profile_url)}
          style={styles.picture}
          testID="post.picture"
        />
        <View style={styles.author}>
          <Pressable
            onPress={() => navigate('Profile', { profilepath: post.user.profilepath })}
            testID="post.author"
          >
            <Text style={styles.name}>{`${post.user.firstName} ${post.user.lastName}`}</Text>
          </Pressable>
          <Text style={styles.role}>{post.user.role}</Text>
        </View>
        <Text numberOfLines={1} testID="post.time">
          {timeFromNow(post.createdAt)}
        </Text>
      </View>
      <PostContent html={post.content} width={POST_BODY_WIDTH} testID="post.body" />
      <Divider />
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          disabled={likeLocked}
          onPress={() => void hitLikeApi()}
          testID="post.like"
          accessibilityRole="button"
          accessibilityState={{ disabled: likeLocked, selected: liked }}
        >
          <Foundation name="like" size={ICON_SIZE} color={liked ? LIKED_BLUE : ICON_GREY} />
          <Text testID="post.likeCount">{String(post.likeCount)}</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => setShowComments((shown) => !shown)}
          testID="post.comment"
          accessibilityRole="button"
        >
          <Foundation name="comment" size={ICON_SIZE} color={ICON_GREY} />
          <Text testID="post.commentCount">{String(post.commentCount)}</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => copyPostLink(post.slug)}
          testID="post.share"
          accessibilityRole="button"
          accessibilityLabel="Copy post link"
        >
          <Foundation name="share" size={ICON_SIZE} color={ICON_GREY} />
        </Pressable>
      </View>
      {showComments ? (
        <Comment post={post} show reverseInfoParent={(postId) => commentNotify(postId)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  author: { flex: 1 },
  name: { fontWeight: 'bold' },
  role: { color: ICON_GREY },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
