import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trackPromise } from 'react-promise-tracker';

import DotLoader from '../components/DotLoader';
import { useLater } from '../lib/useLater';
import type { ScreenProps } from '../navigation/routes';
import { useGlobalStates } from '../store/useGlobalStates';
import PostView from './PostView';
import { useLazyGetPostQuery } from './api';
import type { PostDetail } from './types';

/** A successful like reloads the post this long after the reply. */
export const RELOAD_AFTER_LIKE_MS = 1000;

/** One post, opened by its slug. */
export default function Post({ route }: ScreenProps<'Post'>) {
  const slug = route.params?.slug ?? '';
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [post, setPost] = useState<PostDetail | undefined>(undefined);
  const [refresh, setRefresh] = useState(0);
  const [getPost] = useLazyGetPostQuery();
  const { mounted, later } = useLater();

  useEffect(() => {
    trackPromise(
      getPost({ slug, id: viewerId })
        .unwrap()
        .then(({ post: held }) => {
          if (held && mounted.current) setPost(held);
        })
        .catch(() => undefined),
    );
  }, [getPost, slug, viewerId, refresh, mounted]);

  const reload = () => setRefresh((value) => value + 1);

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="post.screen">
      {post ? (
        <PostView
          post={post}
          likeNotify={() => later(RELOAD_AFTER_LIKE_MS, reload)}
          commentNotify={reload}
        />
      ) : (
        <View testID="post.loading">
          <DotLoader />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 10 },
});
