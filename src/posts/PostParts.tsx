import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RowPicture from '../components/RowPicture';
import { pictureSource } from '../lib/pictureSource';
import { palette } from '../styles/palette';
import { copyPostLink } from './postLink';
import { LIKED_BLUE } from './postStyles';

const PICTURE_SIDE = 48;
const ICON_SIZE = 28;
export const ICON_GREY = palette.caption;

type AuthorLineProps = {
  /** Prefix of the test ids: "feed.post" in the feed, "post" on the post screen. */
  testID: string;
  pictureUrl: string | null;
  name: string;
  role: string;
  /** The post screen shows the role in grey; the feed in the text colour. */
  greyRole?: boolean;
  /** The time of the post, already worded. */
  time: string;
  /** Without it the name opens nothing. */
  onNamePress?: () => void;
  /** Shown at the far right, after the time. */
  trailing?: ReactNode;
};

/** The author's picture, name and role, and the time of the post at the right. */
export function PostAuthorLine({
  testID,
  pictureUrl,
  name,
  role,
  greyRole = false,
  time,
  onNamePress,
  trailing,
}: AuthorLineProps) {
  const nameText = (
    <Text style={styles.name} testID={onNamePress ? undefined : `${testID}.author`}>
      {name}
    </Text>
  );
  return (
    <View style={styles.authorLine}>
      <RowPicture
        source={pictureSource(pictureUrl)}
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <View style={styles.author}>
        {onNamePress ? (
          <Pressable onPress={onNamePress} accessibilityRole="button" testID={`${testID}.author`}>
            {nameText}
          </Pressable>
        ) : (
          nameText
        )}
        <Text style={greyRole ? styles.greyRole : undefined}>{role}</Text>
      </View>
      <Text numberOfLines={1} testID={`${testID}.time`}>
        {time}
      </Text>
      {trailing}
    </View>
  );
}

type ActionsProps = {
  /** Prefix of the test ids, as for `PostAuthorLine`. */
  testID: string;
  liked: boolean;
  likeCount: number | string;
  likeLocked: boolean;
  onLike: () => void;
  commentCount: number | string;
  onComment: () => void;
  /** The post's public key, for the link that "share" copies. */
  slug: string;
};

/** Like (with its count), comment (with its count) and share, spread across the card. */
export function PostActions({
  testID,
  liked,
  likeCount,
  likeLocked,
  onLike,
  commentCount,
  onComment,
  slug,
}: ActionsProps) {
  return (
    <View style={styles.actions}>
      <Pressable
        style={styles.action}
        disabled={likeLocked}
        onPress={onLike}
        testID={`${testID}.like`}
        role="checkbox"
        aria-checked={liked}
        aria-disabled={likeLocked}
        aria-label="Like"
      >
        <MaterialIcons name="thumb-up" size={ICON_SIZE} color={liked ? LIKED_BLUE : ICON_GREY} />
        <Text testID={`${testID}.likeCount`}>{String(likeCount)}</Text>
      </Pressable>
      <Pressable
        style={styles.action}
        onPress={onComment}
        testID={`${testID}.comment`}
        accessibilityRole="button"
        accessibilityLabel={`Comments: ${String(commentCount)}`}
      >
        <MaterialIcons name="comment" size={ICON_SIZE} color={ICON_GREY} />
        <Text testID={`${testID}.commentCount`}>{String(commentCount)}</Text>
      </Pressable>
      <Pressable
        style={styles.action}
        onPress={() => copyPostLink(slug)}
        testID={`${testID}.share`}
        accessibilityRole="button"
        accessibilityLabel="Copy post link"
      >
        <MaterialIcons name="share" size={ICON_SIZE} color={ICON_GREY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  author: { flex: 1 },
  name: { fontWeight: 'bold' },
  greyRole: { color: ICON_GREY },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
