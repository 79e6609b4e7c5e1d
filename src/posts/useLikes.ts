import { useCallback } from 'react';

import type { PostItem } from '../api/records/post';
import { wholeNumber } from '../api/records/post';
import type { Id } from '../api/reply';
import { useRelockingAction } from '../lib/useRelockingAction';
import { useGlobalStates } from '../store/useGlobalStates';
import { useLikePostMutation } from './api';
import { likedByViewer } from './types';

/** The feed's like buttons stay off this long after a like has settled. */
export const LIKE_UNLOCK_MS = 1000;
/** The post screen's like button stays off this long after a like has settled. */
export const POST_LIKE_UNLOCK_MS = 1000;
export const LIKE_CHANGED = 'changes';

/** The copy of a row shown at once when the viewer presses its like button. */
export function toggledLike(item: PostItem, viewerId: Id): PostItem {
  const count = wholeNumber(item.likeCount);
  return likedByViewer(item, viewerId)
    ? { ...item, likeCount: count - 1, likeStatus: 0 }
    : { ...item, likeCount: count + 1, likeStatus: 1, userId: viewerId };
}

/**
 * The feed's like: one lock for every row's button. The row changes at once, and then
 * takes the post the reply carries; a failed like keeps the copy until the next reload.
 */
export function useFeedLike(likeNotify: (postId: Id, item: PostItem) => void) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [runLike, likeLocked] = useRelockingAction(LIKE_UNLOCK_MS);
  const [likePost] = useLikePostMutation();

  const hitLikeApi = useCallback(
    (item: PostItem) =>
      void runLike(async () => {
        likeNotify(item.id, toggledLike(item, viewerId));
        try {
          const { post: updated } = await likePost({
            authorId: item.authorId,
            postId: item.id,
            userId: viewerId,
          }).unwrap();
          if (updated) likeNotify(item.id, updated);
        } catch {
          // The optimistic copy stays until the next reload.
        }
      }),
    [runLike, likeNotify, viewerId, likePost],
  );

  return { viewerId, likeLocked, hitLikeApi };
}

/**
 * The post screen's like. Nothing changes at once: after a successful like the screen
 * is told (`likeNotify`) and reloads the post; a failure changes nothing.
 */
export function usePostLike(
  post: { id: Id; authorId: Id | null },
  likeNotify: (change: typeof LIKE_CHANGED) => void,
) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [runLike, likeLocked] = useRelockingAction(POST_LIKE_UNLOCK_MS);
  const [likePost] = useLikePostMutation();

  const hitLikeApi = () =>
    runLike(async () => {
      try {
        await likePost({ authorId: post.authorId, postId: post.id, userId: viewerId }).unwrap();
        likeNotify(LIKE_CHANGED);
      } catch {
        // Nothing changes.
      }
    });

  return { viewerId, likeLocked, hitLikeApi };
}
