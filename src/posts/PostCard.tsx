/*
 * Draws the feed as a virtualized list and holds the state its rows share: which row is expanded
 * and where the comment panel stands. Rows report taps through callbacks, and the new state
 * returns to them as props computed from their index. Pulling down and nearing the end both go out
 * through `notify`, with different notices, so the posts themselves are loaded by the caller.
 */
import { useCallback, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import type { PostItem } from '../api/records/post';
import type { Id } from '../api/reply';
import CreatePostCard from '../components/CreatePostCard';
import { WINDOWED_LIST } from '../components/windowedList';
import { LIST_END_SPACE } from '../lib/layout';
import { usePullRefresh } from '../lib/usePullRefresh';
import { RefreshControl } from '../platform/RefreshControl';
import FeedRow from './FeedRow';
import type { FeedNotice } from './useFeed';
import { LOAD_MORE, PULL_TO_REFRESH } from './useFeed';
import { useFeedLike } from './useLikes';

const ALL_LOADED = "That's all folks! No more to load.";

type Props = {
  post: PostItem[];
  totalPosts: number;
  notify: (notice: FeedNotice) => void;
  likeNotify: (postId: Id, item: PostItem) => void;
  commentNotify: (postId: Id, item: PostItem) => void;
};

/**
 * One panel state serves the whole list; `row` keeps the index last pressed, even while `open` is
 * false.
 */
type Panel = { open: boolean; row: number | null };

/**
 * The index makes the key unique when the same post id appears twice: id 15 at rows 2 and 9 gives
 * "2:15" and "9:15". A post inserted at the top shifts the later keys, so those rows mount afresh.
 */
const keyOf = (item: PostItem, index: number) => `${index}:${item.id}`;

/** The feed's list of posts, with likes, the comment panel, excerpts and sharing. */
export default function PostCard({ post, totalPosts, notify, likeNotify, commentNotify }: Props) {
  const { viewerId, likeLocked, hitLikeApi } = useFeedLike(likeNotify);
  const [expandedRow, setExpandedRow] = useState<number | null>(null);
  const [panel, setPanel] = useState<Panel>({ open: false, row: null });
  const { refreshing, onRefresh } = usePullRefresh(
    useCallback(() => notify(PULL_TO_REFRESH), [notify]),
  );

  // The updater form reads the current panel, which lets the callback keep one identity with an
  // empty dependency list.
  const openComments = useCallback(
    (row: number) => setPanel((current) => ({ open: !current.open, row })),
    [],
  );
  // `expandedRow` and `panel` must stay in the dependencies: the changed function is what makes
  // the list draw its rows again, since `data` is the same array after a tap.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PostItem>) => (
      <FeedRow
        item={item}
        index={index}
        viewerId={viewerId}
        expanded={expandedRow === index}
        onExpand={setExpandedRow}
        likeLocked={likeLocked}
        onLike={hitLikeApi}
        panelHere={panel.row === index}
        panelOpen={panel.open}
        onComment={openComments}
        commentNotify={commentNotify}
      />
    ),
    [viewerId, expandedRow, likeLocked, hitLikeApi, panel, openComments, commentNotify],
  );

  // With 20 of 45 posts loaded the spinner shows; at 45 of 45, or 0 of 0, the closing text does.
  const footer =
    post.length < totalPosts ? (
      <ActivityIndicator style={styles.spinner} testID="feed.more" />
    ) : (
      <Text style={styles.footer} testID="feed.end">
        {ALL_LOADED}
      </Text>
    );

  return (
    <FlatList
      testID="feed.list"
      data={post}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      ListHeaderComponent={CreatePostCard}
      ListFooterComponent={footer}
      onEndReached={() => notify(LOAD_MORE)}
      onEndReachedThreshold={0.5}
      {...WINDOWED_LIST}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: LIST_END_SPACE },
  footer: { textAlign: 'center', padding: 20 },
  spinner: { padding: 20 },
});
