import { Pressable, StyleSheet, Text, View } from 'react-native';

import PostContent from '../components/PostContent';
import RowPicture from '../components/RowPicture';
import { POST_BODY_WIDTH, SLIDER_WIDTH } from '../lib/layout';
import { navigate } from '../navigation/navigate';
import { EXCERPT_LENGTH } from '../posts/FeedRow';
import { dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import PagedCarousel from './PagedCarousel';
import { STRIP_HEIGHT, stripStyles } from './stripStyles';
import type { HomePost } from './types';

/** The excerpt is cut here, in UTF-16 units and markup included, and not repaired. */
const AUTHOR_PICTURE = 48;

function PostStripCard({ post }: { post: HomePost }) {
  const picture = post.profile_url;
  return (
    <View style={[stripStyles.card, styles.card]} testID="home.post.card">
      <View style={styles.topRow}>
        <RowPicture source={picture ? { uri: picture } : dpDflt} style={styles.picture} />
        <View style={styles.author}>
          <Pressable
            onPress={() => navigate('Profile', { profilepath: post.profilepath })}
            accessibilityRole="button"
            testID="home.post.author"
          >
            <Text style={stripStyles.bold} numberOfLines={1}>
              {`${post.firstName} ${post.lastName}`}
            </Text>
          </Pressable>
          <Text style={stripStyles.grey}>{post.role}</Text>
        </View>
        <Pressable
          style={styles.seePost}
          onPress={() => navigate('Post', { slug: post.slug })}
          accessibilityRole="button"
          testID="home.post.open"
        >
          <Text style={styles.seePostText}>See Post</Text>
        </Pressable>
      </View>
      <View style={styles.excerpt} testID="home.post.excerpt">
        <PostContent html={post.content.slice(0, EXCERPT_LENGTH)} width={POST_BODY_WIDTH} />
      </View>
      {post.content.length > EXCERPT_LENGTH ? (
        <Text style={stripStyles.grey} testID="home.post.more">
          ...read more
        </Text>
      ) : null}
    </View>
  );
}

/** The newest posts, one card at a time. */
export default function PostCarousel({ post }: { post: HomePost[] }) {
  return (
    <View testID="home.posts">
      <View style={stripStyles.headingRow}>
        <Text style={stripStyles.heading}>Posts</Text>
      </View>
      <PagedCarousel
        data={post}
        renderItem={(item) => <PostStripCard post={item} />}
        itemWidth={SLIDER_WIDTH}
        visibleWidth={SLIDER_WIDTH}
        height={STRIP_HEIGHT}
        testID="home.posts.carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: STRIP_HEIGHT - 10, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: AUTHOR_PICTURE, height: AUTHOR_PICTURE, borderRadius: AUTHOR_PICTURE / 2 },
  author: { flex: 1 },
  seePost: {
    backgroundColor: 'dodgerblue',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  seePostText: { color: palette.onAccent, fontSize: 12 },
  excerpt: { flex: 1, overflow: 'hidden', marginTop: 5 },
});
