/*
 * Lays out the feed screen: a header, a body, a floating button that opens the composer, and the
 * bottom bar. useFeed supplies the posts and the callbacks, and the body is picked from its state.
 * Likes and comments report through the same likeCmtUpdate, since both end in an updated post.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomNavBar } from '../components/BottomNavBar';
import DotLoader from '../components/DotLoader';
import { FloatingButton } from '../components/FloatingButton';
import { HomeHeader } from '../components/HomeHeader';
import { navigate } from '../navigation/navigate';
import { palette } from '../styles/palette';
import PostCard from './PostCard';
import { useFeed } from './useFeed';

const NO_POST = 'No post!';

/** The stream of posts, a page at a time. */
export default function Feed() {
  const { post, totalPosts, loading, notify, likeCmtUpdate } = useFeed();

  // The order matters: posts come before loading, so fetching a further page leaves the list on
  // screen. The empty text appears only when nothing is loading.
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
  } else if (loading) {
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
        colour={palette.highlight}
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
