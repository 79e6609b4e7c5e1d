import { useState } from 'react';
import { trackPromise } from 'react-promise-tracker';

import { useLater } from '../lib/useLater';
import { useScreenLoad } from '../lib/useScreenLoad';
import { useGlobalStates } from '../store/useGlobalStates';
import { useLazyGetPostQuery } from './api';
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
  const [getPost] = useLazyGetPostQuery();
  const { mounted, later } = useLater();

  const reload = useScreenLoad(
    () => {
      trackPromise(
        getPost({ slug, id: viewerId })
          .unwrap()
          .then(({ post: held }) => {
            if (held && mounted.current) setPost(held);
          })
          .catch(() => undefined),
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
