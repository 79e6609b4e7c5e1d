/*
 * Puts a heading over a PagedCarousel of post cards. Item width and visible width are equal, so
 * one card fills the strip and a swipe replaces it.
 */
import { Text, View } from 'react-native';

import { SLIDER_WIDTH } from '../lib/layout';
import PagedCarousel from './PagedCarousel';
import PostStripCard from './PostStripCard';
import { STRIP_HEIGHT, stripStyles } from './stripStyles';
import type { HomePost } from './types';

/**
 * Defined once for the module, so PagedCarousel receives the same function on each render.
 */
const renderPost = (item: HomePost) => <PostStripCard post={item} />;

/** The newest posts, one card at a time. */
export default function PostCarousel({ post }: { post: HomePost[] }) {
  return (
    <View testID="home.posts">
      <View style={stripStyles.headingRow}>
        <Text style={stripStyles.heading}>Posts</Text>
      </View>
      <PagedCarousel
        data={post}
        renderItem={renderPost}
        itemWidth={SLIDER_WIDTH}
        visibleWidth={SLIDER_WIDTH}
        height={STRIP_HEIGHT}
        testID="home.posts.carousel"
      />
    </View>
  );
}
