import { useState } from 'react';

import { useLater } from '../lib/useLater';
import { useLoad } from '../lib/useLoad';
import { useScreenLoad } from '../lib/useScreenLoad';
import { useGlobalStates } from '../store/useGlobalStates';
import { postRequests } from './api';
import type { PostDetail } from './types';

/** A successful like reloads the post this long after the reply. */
export const RELOAD_AFTER_LIKE_MS = 1000;

/**
 * One post, loaded by its slug when the screen is first shown (not on regaining focus)
 * and again after a like or a comment. Until a post is held there is none; a failed
 * reload keeps the one held.
 */
export function usePost(slug: string) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [post, setPost] = useState<PostDetail | undefined>(undefined);
  const getPost = useLoad(postRequests.endpoints.getPost);
  const { later } = useLater();

  const reload = useScreenLoad(
    () => {
      void getPost(
        { slug, id: viewerId },
        {
          reply: (held) => {
            if (held) setPost(held);
          },
        },
      );
    },
    { onFocus: false },
  );

  return {
    post,
    likeNotify: () => later(RELOAD_AFTER_LIKE_MS, reload),
    commentNotify: reload,
  };
}
