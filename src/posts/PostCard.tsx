import { useCallback, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import type { Id, PostItem } from '../api/records/post';
import { wholeNumber } from '../api/records/post';
import { LIST_END_SPACE } from '../lib/layout';
import { useLater } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import { RefreshControl } from '../platform/RefreshControl';
import { useGlobalStates } from '../store/useGlobalStates';
import CreatePostCard from './CreatePostCard';
import FeedRow from './FeedRow';
import { useLikePostMutation } from './api';
import { likedByViewer } from './types';

export const LOAD_MORE = 'Load more';
export const PULL_TO_REFRESH = 'Pull to refresh';
export type FeedNotice = typeof LOAD_MORE | typeof PULL_TO_REFRESH;

export const LIKE_UNLOCK_MS = 1000;
export const REFRESH_INDICATOR_MS = 2000;
const ALL_LOADED = "That's all folks! No more to load.";

type Props = {
  post: PostItem[];
  totalPosts: number;
  notify: (notice: FeedNotice) => void;
  likeNotify: (postId: Id, item: PostItem) => void;
  commentNotify: (postId: Id, item: PostItem) => void;
};

/** The copy of a row shown at once when the viewer presses its like button. */
export function toggledLike(item: PostItem, viewerId: Id): PostItem {
  const count = wholeNumber(item.likeCount);
  return likedByViewer(item, viewerId)
    ? { ...item, likeCount: count - 1, likeStatus: 0 }
    : { ...item, likeCount: count + 1, likeStatus: 1, userId: viewerId };
}

type Panel = { open: boolean; row: number | null };

const keyOf = (item: PostItem, index: number) => `${index}:${item.id}`;

/** The feed's list of posts, with likes, the comment panel, excerpts and sharing. */
export default function PostCard({ post, totalPosts, notify, likeNotify, commentNotify }: Props) {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState.id;
  const [refreshing, setRefreshing] = useState(false);
  const [runLike, likeLocked] = useRelockingAction(LIKE_UNLOCK_MS);
  const [expandedRow, setExpandedRow] = useState<number | null>(null);
  const [panel, setPanel] = useState<Panel>({ open: false, row: null });
  const [likePost] = useLikePostMutation();
  const { later } = useLater();

  const hitLikeApi = useCallback(
    (item: PostItem) =>
      void runLike(async () => {
        likeNotify(item.id, toggledLike(item, viewerId));
        try {
          const { post: updated } = await likePost({
            authorId: item.authorId,
            postId: item.id,
            userId: viewerId,
          }).unwrap();
          if (updated) likeNotify(item.id, updated);
        } catch {
          // The optimistic copy stays until the next reload.
        }
      }),
    [runLike, likeNotify, viewerId, likePost],
  );
  const openComments = useCallback(
    (row: number) => setPanel((current) => ({ open: !current.open, row })),
    [],
  );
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

  const onRefresh = () => {
    setRefreshing(true);
    notify(PULL_TO_REFRESH);
    later(REFRESH_INDICATOR_MS, () => setRefreshing(false));
  };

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
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={0}
      windowSize={10}
      removeClippedSubviews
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
