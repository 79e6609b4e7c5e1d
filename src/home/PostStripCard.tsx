/*
 * Draws one post as a fixed-height card: an author row on top, the excerpt below it, and a closing
 * line when the excerpt was shortened. `postExcerpt` runs on the post's content at each drawing
 * and its two results steer the lower half: `html` is rendered, `cut` decides on "...read more".
 * Both presses leave through `navigate`, the name with the author's `profilepath` and the button
 * with the post's own `slug`; "...read more" is plain text and opens nothing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import PostContent from '../components/PostContent';
import RowPicture from '../components/RowPicture';
import { postExcerpt } from '../lib/contentFormat';
import { POST_BODY_WIDTH } from '../lib/layout';
import { pictureSource } from '../lib/pictureSource';
import { navigate } from '../navigation/navigate';
import { palette } from '../styles/palette';
import { STRIP_HEIGHT, stripStyles } from './stripStyles';
import type { HomePost } from './types';

/**
 * Gives the picture's width and height, and halved its corner radius: 48 by 48 with a radius of 24
 * is a circle.
 */
const AUTHOR_PICTURE = 48;

/** One post: its author, "See Post" and the excerpt of its content. */
function PostStripCard({ post }: { post: HomePost }) {
  const excerpt = postExcerpt(post.content);
  return (
    <View style={[stripStyles.card, styles.card]} testID="home.post.card">
      <View style={styles.topRow}>
        <RowPicture source={pictureSource(post.profile_url)} style={styles.picture} />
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
        <PostContent html={excerpt.html} width={POST_BODY_WIDTH} />
      </View>
      {excerpt.cut ? (
        <Text style={stripStyles.grey} testID="home.post.more">
          ...read more
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so the card draws again when `post` is another object, not when a
 * field of the same object is changed in place.
 */
export default memo(PostStripCard);

/**
 * The card is 250 - 10 = 240 high, and the shared card margin of 5 above and below brings it to
 * the full 250. The excerpt takes the height left by its neighbours and clips its overflow, so a
 * long one can't push "...read more" out of the card.
 */
const styles = StyleSheet.create({
  card: { height: STRIP_HEIGHT - 10, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: AUTHOR_PICTURE, height: AUTHOR_PICTURE, borderRadius: AUTHOR_PICTURE / 2 },
  author: { flex: 1 },
  seePost: {
    backgroundColor: palette.highlight,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  seePostText: { color: palette.onAccent, fontSize: 12 },
  excerpt: { flex: 1, overflow: 'hidden', marginTop: 5 },
});
