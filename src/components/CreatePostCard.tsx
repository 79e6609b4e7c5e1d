/*
 * Draws what looks like a text field but is a single button: the profile picture beside an input
 * that cannot be edited. The input's wrapper takes no pointer events, so a touch on it reaches the
 * surrounding `Pressable`, whose handlers come from `whenPressStarts`.
 */
import { Image, Pressable, TextInput, View } from 'react-native';

import { pictureSource } from '../lib/pictureSource';
import { navigate } from '../navigation/navigate';
import { whenPressStarts } from '../platform/pressStart';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import { createPostCardStyles as styles } from './createPostCardStyles';

/**
 * Serves both as the visible placeholder and as the button's accessible name, so the two stay
 * equal.
 */
const PLACEHOLDER = 'Post something...';

/**
 * Needs no hook, as `navigate` is a plain import, so one function serves every render.
 */
const openComposer = () => navigate('Create Post', {});

/**
 * The "Post something..." field that opens the composer, at the head of the feed and
 * on Home, as soon as a touch on it begins.
 */
export default function CreatePostCard() {
  const { profileGlobalState } = useGlobalStates();
  return (
    <View style={globalStyle.orvCard} testID="createPostCard">
      <Pressable
        style={styles.row}
        {...whenPressStarts(openComposer)}
        accessibilityRole="button"
        accessibilityLabel={PLACEHOLDER}
        testID="createPostCard.open"
      >
        <Image
          source={pictureSource(profileGlobalState?.profile_url)}
          style={styles.picture}
          testID="createPostCard.picture"
        />
        <View style={styles.field} pointerEvents="none">
          <TextInput editable={false} placeholder={PLACEHOLDER} style={styles.input} />
        </View>
      </Pressable>
    </View>
  );
}
