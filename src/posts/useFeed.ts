import { useCallback, useRef, useState } from 'react';

import type { PostItem } from '../api/records/post';
import type { Id } from '../api/reply';
import { sameId } from '../api/reply';
import { postapiSlice } from '../api/slices/postapiSlice';
import { PAGE_STEP } from '../lib/paging';
import { useLoad, useLoadsRunning } from '../lib/useLoad';
import { useScreenLoad } from '../lib/useScreenLoad';
import { useGlobalStates } from '../store/useGlobalStates';

export const LOAD_MORE = 'Load more';
export const PULL_TO_REFRESH = 'Pull to refresh';
export type FeedNotice = typeof LOAD_MORE | typeof PULL_TO_REFRESH;

type Mode = 'replace' | 'append';

/**
 * The stream of posts, a page at a time (the server's pages hold ten, and the offset
 * steps by as many). The first showing loads the first page; every return to the
 * screen, and every pull, starts afresh from an empty list.
 */
export function useFeed() {
  const { userGlobalState } = useGlobalStates();
  const [post, setPost] = useState<PostItem[]>([]);
  const [totalPosts, setTotalPosts] = useState(0);
  const offset = useRef(0);
  const shownBefore = useRef(false);
  const getPosts = useLoad(postapiSlice.endpoints.getPosts);
  const loading = useLoadsRunning();

  const userId = userGlobalState.id;
  // A page that adds to the list leaves the pages asked for before it to land as well;
  // a new start makes them stale.
  const hitGetPostsApi = useCallback(
    (from: number, mode: Mode) => {
      void getPosts(
        { offset: from, userId },
        {
          adds: mode === 'append',
          reply: ({ post: page, length }) => {
            if (page.length > 0) {
              setPost((current) => (mode === 'replace' ? page : [...current, ...page]));
            }
            if (length !== undefined) setTotalPosts(length);
          },
        },
      );
    },
    [getPosts, userId],
  );

  const cleanup = useCallback(() => {
    setPost([]);
    offset.current = 0;
  }, []);

  useScreenLoad(() => {
    if (shownBefore.current) cleanup();
    shownBefore.current = true;
    hitGetPostsApi(0, 'replace');
  });

  const notify = useCallback(
    (notice: FeedNotice) => {
      if (notice === LOAD_MORE) {
        offset.current += PAGE_STEP;
        hitGetPostsApi(offset.current, 'append');
      } else {
        cleanup();
        hitGetPostsApi(0, 'replace');
      }
    },
    [cleanup, hitGetPostsApi],
  );

  // Stable, so that the rows it is handed to stay as they are when another row changes.
  const likeCmtUpdate = useCallback((postId: Id, item: PostItem) => {
    setPost((current) => {
      const row = current.findIndex((entry) => sameId(entry.id, postId));
      if (row === -1) return current;
      const next = [...current];
      next[row] = item;
      return next;
    });
  }, []);

  return { post, totalPosts, loading, notify, likeCmtUpdate };
}
