/*
 * Turns the kind that followControlKind works out for a row into a filled "Following" button, an
 * outlined "Follow" button or nothing. Both buttons obey the same lock and report the same press.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { PersonId, UserRow } from '../api/records/person';
import { followControlKind } from '../lib/follow';
import { palette } from '../styles/palette';

const PILL_RADIUS = 20;

type Props = {
  row: UserRow;
  /** The signed-in user's id. */
  viewerId: unknown;
  /** The screen's follow lock. */
  disabled: boolean;
  onToggle: (id: PersonId) => void;
};

/** The follow control at the end of a user row; nothing on the viewer's own row. */
export function FollowControl({ row, viewerId, disabled, onToggle }: Props) {
  const kind = followControlKind(row, viewerId);
  if (kind === 'none') return null;
  // One handler serves both buttons: it passes only the user's id, with no word on whether to
  // follow or unfollow, so the direction is settled further on.
  const press = () => onToggle(row.id);
  if (kind === 'following') {
    return (
      <Button
        mode="contained"
        compact
        buttonColor={palette.caption}
        textColor={palette.onAccent}
        style={styles.pill}
        disabled={disabled}
        onPress={press}
        testID="person.following"
      >
        Following
      </Button>
    );
  }
  // Any kind other than "none" and "following" ends up here.
  return (
    <Button
      mode="outlined"
      compact
      style={styles.pill}
      disabled={disabled}
      onPress={press}
      testID="person.follow"
    >
      Follow
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: PILL_RADIUS },
});
