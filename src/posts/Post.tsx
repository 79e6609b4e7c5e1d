/*
 * Draws the screen for a single post. The slug from the route goes to `usePost`, and what comes
 * back picks one of three views inside one scroll container: the post, a not-found record or a
 * loader.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import DotLoader from '../components/DotLoader';
import RecordMissing from '../components/RecordMissing';
import type { ScreenProps } from '../navigation/routes';
import PostView from './PostView';
import { usePost } from './usePost';

export const POST_NOT_FOUND = 'This post could not be found.';

/** One post, opened by its slug. */
export default function Post({ route }: ScreenProps<'Post'>) {
  // A route opened without params gives an empty slug, so the hook still receives a string.
  const { post, missing, likeNotify, commentNotify } = usePost(route.params?.slug ?? '');

  // `post` is tested before `missing`, so a post in hand is drawn whatever `missing` says.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="post.screen">
      {post ? (
        <PostView post={post} likeNotify={likeNotify} commentNotify={commentNotify} />
      ) : missing ? (
        <RecordMissing text={POST_NOT_FOUND} testID="post.missing" />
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
