import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { sameId } from '../api/reply';
import { useLikePostMutation } from '../api/slices/postapiSlice';
import { navigate } from '../app/navigation';
import { POST_BODY_WIDTH } from '../lib/layout';
import { useLater } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import { RefreshControl } from '../platform/RefreshControl';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import Comment from './Comment';
import CreatePostCard from './CreatePostCard';
import PostContent from './PostContent';
import { ICON_GREY, PostActions, PostAuthorLine } from './PostParts';
import { feedTimeFromNow } from './relativeTime';
import type { Id, PostItem } from './types';
import { likedByViewer, wholeNumber } from './types';

export const LOAD_MORE = 'Load more';
export const PULL_TO_REFRESH = 'Pull to refresh';
export type FeedNotice = typeof LOAD_MORE | typeof PULL_TO_REFRESH;

/** Collapsed rows show this many characters of their HTML, markup included. */
export const EXCERPT_LENGTH = 200;
export const LIKE_UNLOCK_MS = 1000;
export const REFRESH_INDICATOR_MS = 2000;
const ALL_LOADED = "That's all folks! No more to load.";
const EDIT_ICON_SIZE = 24;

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

  const hitLikeApi = (item: PostItem) =>
    runLike(async () => {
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
    });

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
      keyExtractor={(item, index) => `${index}:${item.id}`}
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
      renderItem={({ item, index }) => (
        <PostRow
          item={item}
          viewerId={viewerId}
          expanded={expandedRow === index}
          onExpand={() => setExpandedRow(index)}
          likeLocked={likeLocked}
          onLike={() => void hitLikeApi(item)}
          panelHere={panel.row === index}
          panelOpen={panel.open}
          onComment={() => setPanel((current) => ({ open: !current.open, row: index }))}
          commentNotify={commentNotify}
        />
      )}
    />
  );
}

type RowProps = {
  item: PostItem;
  viewerId: Id;
  expanded: boolean;
  onExpand: () => void;
  likeLocked: boolean;
  onLike: () => void;
  panelHere: boolean;
  panelOpen: boolean;
  onComment: () => void;
  commentNotify: (postId: Id, item: PostItem) => void;
};

function PostRow({
  item,
  viewerId,
  expanded,
  onExpand,
  likeLocked,
  onLike,
  panelHere,
  panelOpen,
  onComment,
  commentNotify,
}: RowProps) {
  const long = item.content.length > EXCERPT_LENGTH;
  const body = expanded ? item.content : item.content.slice(0, EXCERPT_LENGTH);

  return (
    <View style={globalStyle.orvCard} testID="feed.post">
      <PostAuthorLine
        testID="feed.post"
        pictureUrl={item.profile_url}
        name={`${item.firstName} ${item.lastName}`}
        role={item.role}
        time={feedTimeFromNow(item.createdAt)}
        trailing={
          sameId(viewerId, item.authorId) ? (
            <Pressable
              onPress={() => navigate('EditPost', { data: item })}
              testID="feed.post.edit"
              accessibilityRole="button"
              accessibilityLabel="Edit post"
            >
              <MaterialIcons
                name="drive-file-rename-outline"
                size={EDIT_ICON_SIZE}
                color={ICON_GREY}
              />
            </Pressable>
          ) : null
        }
      />
      <PostContent html={body} width={POST_BODY_WIDTH} testID="feed.post.body" />
      {!expanded && long ? (
        <Text style={styles.readMore} onPress={onExpand} testID="feed.post.readMore">
          ...read more
        </Text>
      ) : null}
      <Divider />
      <PostActions
        testID="feed.post"
        liked={likedByViewer(item, viewerId)}
        likeCount={item.likeCount}
        likeLocked={likeLocked}
        onLike={onLike}
        commentCount={item.commentCount}
        onComment={onComment}
        slug={item.slug}
      />
      {panelHere ? (
        <Comment
          post={item}
          show={panelOpen}
          reverseInfoParent={(id, updated) => updated && commentNotify(id, updated)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  readMore: { color: ICON_GREY, marginBottom: 5 },
  footer: { textAlign: 'center', padding: 20 },
  spinner: { padding: 20 },
});
