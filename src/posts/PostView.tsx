/*
 * Draws one loaded post as a card and reports changes upward instead of altering the post. A like
 * goes through `usePostLike` and a new comment through `Comment`; counts and like state come from
 * the `post` prop, so they change only when the parent passes a newer one.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { Id } from '../api/reply';
import PostContent from '../components/PostContent';
import { POST_BODY_WIDTH } from '../lib/layout';
import { timeFromNow } from '../lib/relativeTime';
import { navigate } from '../navigation/navigate';
import { globalStyle } from '../styles/globalStyle';
import Comment from './Comment';
import { PostActions, PostAuthorLine } from './PostParts';
import type { PostDetail } from './types';
import { detailLikedByViewer } from './types';
import type { LIKE_CHANGED } from './useLikes';
import { usePostLike } from './useLikes';

type Props = {
  post: PostDetail;
  /**
   * Called only after the like request succeeds; a failed like stays silent.
   */
  likeNotify: (change: typeof LIKE_CHANGED) => void;
  /**
   * Gets the post's id alone, enough for a parent that reloads the post.
   */
  commentNotify: (postId: Id) => void;
};

/** One post in full: author, body, like, comments and share. */
export default function PostView({ post, likeNotify, commentNotify }: Props) {
  // `viewerId` is compared with the post's first like entry to colour the icon, and `likeLocked`
  // outlasts the request by `POST_LIKE_UNLOCK_MS`.
  const { viewerId, likeLocked, hitLikeApi } = usePostLike(post, likeNotify);
  // Comments start closed. Closing them unmounts `Comment`, so state kept inside it is lost and
  // reopening starts afresh.
  const [showComments, setShowComments] = useState(false);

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
