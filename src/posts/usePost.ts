import { useState } from 'react';

import { namesNoRecord } from '../api/records/missing';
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
 * reload keeps the one held. A reply without the post, or a server that says it has
 * none, makes the post missing, whatever was held.
 */
export function usePost(slug: string) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [post, setPost] = useState<PostDetail | undefined>(undefined);
  const [missing, setMissing] = useState(false);
  const getPost = useLoad(postRequests.endpoints.getPost);
  const { later } = useLater();

  const reload = useScreenLoad(
    () => {
      void getPost(
        { slug, id: viewerId },
        {
          reply: (held) => {
            setPost(held ?? undefined);
            setMissing(!held);
          },
          failure: (failure) => {
            if (!namesNoRecord(failure)) return;
            setPost(undefined);
            setMissing(true);
          },
        },
      );
    },
    { onFocus: false },
  );

  return {
    post,
    missing,
    likeNotify: () => later(RELOAD_AFTER_LIKE_MS, reload),
    commentNotify: reload,
  };
}
