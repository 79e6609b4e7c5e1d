import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { trackPromise, usePromiseTracker } from 'react-promise-tracker';

import type { Id, PostItem } from '../api/records/post';
import { sameId } from '../api/reply';
import { useLazyGetPostsQuery } from '../api/slices/postapiSlice';
import { BottomNavBar } from '../components/BottomNavBar';
import DotLoader from '../components/DotLoader';
import { FloatingButton } from '../components/FloatingButton';
import { HomeHeader } from '../components/HomeHeader';
import { PAGE_STEP } from '../lib/paging';
import { useLatest } from '../lib/useLatest';
import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import type { FeedNotice } from './PostCard';
import PostCard, { LOAD_MORE } from './PostCard';

/** The server's pages hold ten posts; the feed steps its offset by as many. */
const NO_POST = 'No post!';
const FAB_BLUE = 'dodgerblue';

type Mode = 'replace' | 'append';

/** The stream of posts, a page at a time. */
export default function Feed() {
  const { userGlobalState } = useGlobalStates();
  const [post, setPost] = useState<PostItem[]>([]);
  const [totalPosts, setTotalPosts] = useState(0);
  const offset = useRef(0);
  const shownBefore = useRef(false);
  const [getPosts] = useLazyGetPostsQuery();
  const { promiseInProgress } = usePromiseTracker();

  const userId = userGlobalState.id;
  const hitGetPostsApi = useCallback(
    (from: number, mode: Mode) => {
      trackPromise(
        getPosts({ offset: from, userId })
          .unwrap()
          .then(({ post: page, length }) => {
            if (page.length > 0) {
              setPost((current) => (mode === 'replace' ? page : [...current, ...page]));
            }
            if (length !== undefined) setTotalPosts(length);
          })
          .catch(() => undefined),
      );
    },
    [getPosts, userId],
  );

  const cleanup = useCallback(() => {
    setPost([]);
    offset.current = 0;
  }, []);

  // The first showing loads the first page; every return to the screen starts
  // afresh. The handler is kept stable so that only a real return runs it again.
  const load = useLatest(hitGetPostsApi);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) cleanup();
      shownBefore.current = true;
      load.current(0, 'replace');
    }, [cleanup, load]),
  );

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

  let body;
  if (post.length > 0) {
    body = (
      <PostCard
        post={post}
        totalPosts={totalPosts}
        notify={notify}
        likeNotify={likeCmtUpdate}
        commentNotify={likeCmtUpdate}
      />
    );
  } else if (promiseInProgress) {
    body = (
      <View testID="feed.loading">
        <DotLoader />
      </View>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Text testID="feed.empty">{NO_POST}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <HomeHeader />
      <View style={styles.body}>{body}</View>
      <FloatingButton
        label="Create Post"
        colour={FAB_BLUE}
        onPress={() => navigate('Create Post', {})}
        testID="feed.create"
      />
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
