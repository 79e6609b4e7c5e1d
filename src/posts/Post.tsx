import { ScrollView, StyleSheet, View } from 'react-native';

import DotLoader from '../components/DotLoader';
import type { ScreenProps } from '../navigation/routes';
import PostView from './PostView';
import { usePost } from './usePost';

/** One post, opened by its slug. */
export default function Post({ route }: ScreenProps<'Post'>) {
  const { post, likeNotify, commentNotify } = usePost(route.params?.slug ?? '');

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="post.screen">
      {post ? (
        <PostView post={post} likeNotify={likeNotify} commentNotify={commentNotify} />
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
