/*
 * Draws one user of the strip and reports a press on the follow control to its parent. The card
 * keeps no follow state of its own: `followState` works it out from the row and the signed-in id
 * at each drawing, and that one value decides whether the control exists and how it looks. A press
 * only calls `onFollow`, so the icon and label change once the parent passes a changed `item`.
 * Picture and name both open the same profile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRow } from '../api/records/person';
import RowPicture from '../components/RowPicture';
import { pictureSource } from '../lib/pictureSource';
import { navigate } from '../navigation/navigate';
import { palette } from '../styles/palette';
import { Badge } from './Badge';
import { carouselPictureStyles } from './carouselPictureStyles';
import { ROLE_BADGE_COLOUR, STRIP_HEIGHT, stripStyles } from './stripStyles';
import { firstInfoLine, followState, secondInfoLine } from './types';

const CARD_WIDTH = 180;
const ICON_SIZE = 28;

type Props = {
  item: UserRow;
  /** The signed-in user's id, which decides the follow area. */
  me: unknown;
  /** The follow lock: while it is on, the follow control is off. */
  locked: boolean;
  /**
   * Gets the row's id alone, whichever way the toggle goes; the card doesn't say whether it is a
   * follow or an unfollow.
   */
  onFollow: (id: UserRow['id']) => void;
};

/** One user of the strip: role, picture, name, two info lines and the follow toggle. */
function UserCard({ item, me, locked, onFollow }: Props) {
  // The value 'own' removes the whole follow area, 'following' shows it checked, and anything else
  // shows it unchecked.
  const state = followState(item, me);
  const name = `${item.firstName} ${item.lastName}`;
  const { profilepath, id } = item;
  // Depends on `profilepath` rather than on `item`, so a new row object with the same path keeps
  // the same handler.
  const openProfile = useCallback(() => navigate('Profile', { profilepath }), [profilepath]);
  const follow = useCallback(() => onFollow(id), [onFollow, id]);
  const following = state === 'following';
  return (
    <View style={[stripStyles.card, styles.card]} testID="home.user.card">
      <View style={styles.roleCorner}>
        <Badge label={item.role} colour={ROLE_BADGE_COLOUR} />
      </View>
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="home.user.picture"
      >
        <RowPicture
          source={pictureSource(item.profile.profile_url)}
          style={carouselPictureStyles.dpImgView}
        />
      </Pressable>
      <Pressable onPress={openProfile} accessibilityRole="button" testID="home.user.name">
        <Text style={stripStyles.bold} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <Text style={stripStyles.black} numberOfLines={1} testID="home.user.line1">
        {firstInfoLine(item)}
      </Text>
      <Text style={stripStyles.grey} numberOfLines={1} testID="home.user.line2">
        {secondInfoLine(item)}
      </Text>
      {state === 'own' ? null : (
        <View style={styles.followArea}>
          <Pressable
            onPress={follow}
            disabled={locked}
            role="checkbox"
            aria-checked={following}
            aria-disabled={locked}
            aria-label={`Follow ${name}`}
            testID="home.user.follow"
          >
            <MaterialIcons
              name={following ? 'person-add-alt-1' : 'person-add-alt'}
              size={ICON_SIZE}
              color={following ? palette.highlight : palette.caption}
            />
          </Pressable>
          <Badge
            label={following ? 'Following' : 'Follow'}
            colour={following ? palette.caption : palette.highlight}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The memo pays off only while the parent passes a stable `onFollow`; a new function at each
 * drawing would redraw every card.
 */
export default memo(UserCard);

/**
 * The role badge is positioned absolutely and takes no room in the column, so the top padding of
 * 25 keeps the picture clear of the corner. Unlike the post card, this one takes all 250 of the
 * strip height, and its margins come on top: 250 + 5 + 5 = 260.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: STRIP_HEIGHT, alignItems: 'center', paddingTop: 25 },
  roleCorner: { position: 'absolute', top: 5, right: 5 },
  followArea: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
