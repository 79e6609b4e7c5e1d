import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PostItem } from '../api/records/post';
import type { Id } from '../api/reply';
import { useMounted } from '../lib/useLater';
import { useLoad } from '../lib/useLoad';
import { useRelockingAction } from '../lib/useRelockingAction';
import { useGlobalStates } from '../store/useGlobalStates';
import { postRequests, useAddCmtPostMutation } from './api';
import type { CommentItem } from './types';

/** How long the "Post" button stays locked after an addition settles. */
export const COMMENT_UNLOCK_MS = 1000;

/**
 * The comments of one post and the text being written. The list loads when the box is
 * placed while its screen has focus, at each return to the screen, for the post the box
 * now holds, and after each successful addition.
 */
export function useComments(
  post: { id: Id; authorId: Id | null },
  reverseInfoParent: (postId: Id, updated: PostItem | undefined) => void,
) {
  const { userGlobalState, profileGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [text, setText] = useState('');
  const [comments, setComments] = useState<CommentItem[]>([]);
  const [runSend, sending] = useRelockingAction(COMMENT_UNLOCK_MS);
  const getComments = useLoad(postRequests.endpoints.getCmtPost, { tracked: false });
  const [addComment] = useAddCmtPostMutation();
  const mounted = useMounted();

  const postId = post.id;
  const hitGetCmtPostApi = useCallback(() => {
    void getComments({ id: viewerId, postId }, { reply: setComments });
  }, [getComments, viewerId, postId]);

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

  return {
    viewerPicture: profileGlobalState?.profile_url,
    text,
    setText,
    comments,
    sending,
    hitCommentPostApi,
  };
}
