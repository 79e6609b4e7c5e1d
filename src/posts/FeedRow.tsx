/*
 * Draws one post of the feed, with its author line, its text or an excerpt, the action bar and, on
 * one row at a time, the comment panel. The row keeps no state of its own: what is expanded,
 * locked or open comes in as props, and presses go back up with the row's item or index. An
 * updated post from the comment box goes up through commentNotify.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { PostItem } from '../api/records/post';
import type { Id } from '../api/reply';
import PostContent from '../components/PostContent';
import { postExcerpt } from '../lib/contentFormat';
import { POST_BODY_WIDTH } from '../lib/layout';
import { feedTimeFromNow } from '../lib/relativeTime';
import { navigate } from '../navigation/navigate';
import { globalStyle } from '../styles/globalStyle';
import Comment from './Comment';
import { ICON_GREY, PostActions, PostAuthorLine } from './PostParts';
import { likedByViewer, writtenByViewer } from './types';

const EDIT_ICON_SIZE = 24;

type Props = {
  item: PostItem;
  /** The row's place in the list: the expanded row and the comment panel are kept by it. */
  index: number;
  viewerId: Id;
  expanded: boolean;
  onExpand: (index: number) => void;
  likeLocked: boolean;
  onLike: (item: PostItem) => void;
  /**
   * Decides whether the comment box is mounted, while panelOpen decides whether it shows. Closing
   * the panel keeps the draft; moving it to another row unmounts the box and loses the draft.
   */
  panelHere: boolean;
  panelOpen: boolean;
  onComment: (index: number) => void;
  commentNotify: (postId: Id, item: PostItem) => void;
};

/**
 * One post of the feed. Its callbacks take the row's item or place, so the list
 * hands every row the same functions and a change on one row redraws only that row.
 */
function FeedRow({
  item,
  index,
  viewerId,
  expanded,
  onExpand,
  likeLocked,
  onLike,
  panelHere,
  panelOpen,
  onComment,
  commentNotify,
}: Props) {
  const expand = useCallback(() => onExpand(index), [onExpand, index]);
  // Has to follow the item: with an older one, a press would report a like count and status that
  // are out of date.
  const like = useCallback(() => onLike(item), [onLike, item]);
  const comment = useCallback(() => onComment(index), [onComment, index]);
  // The cut flag tells whether the excerpt left anything out, so a short post gets no "read more".
  const excerpt = postExcerpt(item.content);
  const body = expanded ? item.content : excerpt.html;

  // The comment box may report an addition without a post; the guard on its callback then leaves
  // the row as it is.
  return (
    <View style={globalStyle.orvCard} testID="feed.post">
      <PostAuthorLine
        testID="feed.post"
        pictureUrl={item.profile_url}
        name={`${item.firstName} ${item.lastName}`}
        role={item.role}
        time={feedTimeFromNow(item.createdAt)}
        trailing={
          writtenByViewer(item, viewerId) ? (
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
      {!expanded && excerpt.cut ? (
        <Text style={styles.readMore} onPress={expand} testID="feed.post.readMore">
          ...read more
        </Text>
      ) : null}
      <Divider />
      <PostActions
        testID="feed.post"
        liked={likedByViewer(item, viewerId)}
        likeCount={item.likeCount}
        likeLocked={likeLocked}
        onLike={like}
        commentCount={item.commentCount}
        onComment={comment}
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

/**
 * This helps only while the list passes the same item and function objects; a callback created
 * anew on each render would redraw every row.
 */
export default memo(FeedRow);

const styles = StyleSheet.create({
  readMore: { color: ICON_GREY, marginBottom: 5 },
});
