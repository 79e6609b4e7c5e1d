import Foundation from '@expo/vector-icons/Foundation';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Divider } from 'react-native-paper';

import { navigate } from '../app/navigation';
import { asEnvelope } from '../api/failure';
import { useLikePostMutation } from '../api/slices/postapiSlice';
import { POST_BODY_WIDTH } from '../lib/layout';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import Comment from './Comment';
import CreatePostCard, { pictureSource } from './CreatePostCard';
import PostContent from './PostContent';
import { copyPostLink } from './postLink';
import { feedTimeFromNow } from './relativeTime';
import type { Id, PostItem } from './types';
import { firstPostItem, likedByViewer, sameId, wholeNumber } from './types';

export const LOAD_MORE = 'Load more';
export const PULL_TO_REFRESH = 'Pull to refresh';
export type FeedNotice = typeof LOAD_MORE | typeof PULL_TO_REFRESH;

/** Collapsed rows show this many characters of their HTML, markup included. */
export const EXCERPT_LENGTH = 200;
export const LIKE_UNLOCK_MS = 1000;
export const REFRESH_INDICATOR_MS = 2000;
const ALL_LOADED = "That's all folks! No more to load.";
const PICTURE_SIDE = 48;
const ICON_SIZE = 28;
const LIKED_BLUE = 'blue';
const ICON_GREY = 'grey';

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
  const [likeLocked, setLikeLocked] = useState(false);
  const [expandedRow, setExpandedRow] = useState<number | null>(null);
  const [panel, setPanel] = useState<Panel>({ open: false, row: null });
  const [likePost] = useLikePostMutation();

  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (ms: number, action: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) action();
      }, ms),
    );
  };

  const hitLikeApi = async (item: PostItem) => {
    setLikeLocked(true);
    likeNotify(item.id, toggledLike(item, viewerId));
    try {
      const reply = await likePost({
        authorId: item.authorId,
        postId: item.id,
        userId: viewerId,
      }).unwrap();
      const updated = firstPostItem(asEnvelope(reply).data);
      if (updated) likeNotify(item.id, updated);
    } catch {
      // The optimistic copy stays until the next reload.
    } finally {
      later(LIKE_UNLOCK_MS, () => setLikeLocked(false));
    }
  };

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
  const liked = likedByViewer(item, viewerId);
  const long = item.content.length > EXCERPT_LENGTH;
  const body = expanded ? item.content : item.content.slice(0, EXCERPT_LENGTH);

  return (
    <View style={globalStyle.orvCard} testID="feed.post">
      <View style={styles.authorLine}>
        <Image
          source={pictureSource(item.profile_url)}
          style={styles.picture}
          testID="feed.post.picture"
        />
        <View style={styles.author}>
          <Text
            style={styles.name}
            testID="feed.post.author"
          >{`${item.firstName} ${item.lastName}`}</Text>
          <Text>{item.role}</Text>
        </View>
        <Text numberOfLines={1} testID="feed.post.time">
          {feedTimeFromNow(item.createdAt)}
        </Text>
        {sameId(viewerId, item.authorId) ? (
          <Pressable
            onPress={() => navigate('EditPost', { data: item })}
            testID="feed.post.edit"
            accessibilityRole="button"
            accessibilityLabel="Edit post"
          >
            <MaterialIcons name="drive-file-rename-outline" size={24} color={ICON_GREY} />
          </Pressable>
        ) : null}
      </View>
      <PostContent html={body} width={POST_BODY_WIDTH} testID="feed.post.body" />
      {!expanded && long ? (
        <Text style={styles.readMore} onPress={onExpand} testID="feed.post.readMore">
          ...read more
        </Text>
      ) : null}
      <Divider />
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          disabled={likeLocked}
          onPress={onLike}
          testID="feed.post.like"
          accessibilityRole="button"
          accessibilityState={{ disabled: likeLocked, selected: liked }}
        >
          <Foundation name="like" size={ICON_SIZE} color={liked ? LIKED_BLUE : ICON_GREY} />
          <Text testID="feed.post.likeCount">{String(item.likeCount)}</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={onComment}
          testID="feed.post.comment"
          accessibilityRole="button"
        >
          <Foundation name="comment" size={ICON_SIZE} color={ICON_GREY} />
          <Text testID="feed.post.commentCount">{String(item.commentCount)}</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => copyPostLink(item.slug)}
          testID="feed.post.share"
          accessibilityRole="button"
          accessibilityLabel="Copy post link"
        >
          <Foundation name="share" size={ICON_SIZE} color={ICON_GREY} />
        </Pressable>
      </View>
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
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  author: { flex: 1 },
  name: { fontWeight: 'bold' },
  readMore: { color: ICON_GREY, marginBottom: 5 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  footer: { textAlign: 'center', padding: 20 },
  spinner: { padding: 20 },
});
