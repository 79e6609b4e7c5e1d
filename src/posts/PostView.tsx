import { useState } from 'react';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { Id } from '../api/records/post';
import PostContent from '../components/PostContent';
import { POST_BODY_WIDTH } from '../lib/layout';
import { timeFromNow } from '../lib/relativeTime';
import { useRelockingAction } from '../lib/useRelockingAction';
import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import Comment from './Comment';
import { PostActions, PostAuthorLine } from './PostParts';
import { useLikePostMutation } from './api';
import type { PostDetail } from './types';
import { detailLikedByViewer } from './types';

export const LIKE_CHANGED = 'changes';
export const POST_LIKE_UNLOCK_MS = 1000;

type Props = {
  post: PostDetail;
  likeNotify: (change: typeof LIKE_CHANGED) => void;
  commentNotify: (postId: Id) => void;
};

/** One post in full: author, body, like, comments and share. */
export default function PostView({ post, likeNotify, commentNotify }: Props) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [runLike, likeLocked] = useRelockingAction(POST_LIKE_UNLOCK_MS);
  const [showComments, setShowComments] = useState(false);
  const [likePost] = useLikePostMutation();

  // No optimistic change here: the screen reloads the post after a like.
  const hitLikeApi = () =>
    runLike(async () => {
      try {
        await likePost({ authorId: post.authorId, postId: post.id, userId: viewerId }).unwrap();
        likeNotify(LIKE_CHANGED);
      } catch {
        // Nothing changes.
      }
    });

  return (
    <View style={globalStyle.orvCard} testID="post.card">
      <PostAuthorLine
        testID="post"
        pictureUrl={post.profile.profile_url}
        name={`${post.user.firstName} ${post.user.lastName}`}
        role={post.user.role}
        greyRole
        time={timeFromNow(post.createdAt)}
        onNamePress={() => navigate('Profile', { profilepath: post.user.profilepath })}
      />
      <PostContent html={post.content} width={POST_BODY_WIDTH} testID="post.body" />
      <Divider />
      <PostActions
        testID="post"
        liked={detailLikedByViewer(post, viewerId)}
        likeCount={post.likeCount}
        likeLocked={likeLocked}
        onLike={() => void hitLikeApi()}
        commentCount={post.commentCount}
        onComment={() => setShowComments((shown) => !shown)}
        slug={post.slug}
      />
      {showComments ? (
        <Comment post={post} show reverseInfoParent={(postId) => commentNotify(postId)} />
      ) : null}
    </View>
  );
}
