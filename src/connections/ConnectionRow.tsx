/*
 * Draws one person with the control that fits the list: the title is looked at first, then whether
 * the viewer follows the person. The row holds no state. Presses go up through the callbacks, and
 * whether the menu is open here comes back down as menuHere.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import type { PersonId, PersonRecord } from '../api/records/person';
import { PersonRow } from '../components/PersonRow';
import { palette } from '../styles/palette';
import type { ConnectionTitle } from './useConnections';

const PILL_RADIUS = 20;

type Props = {
  person: PersonRecord;
  position: number;
  title: ConnectionTitle;
  follows: boolean;
  menuHere: boolean;
  /**
   * The menu is tracked by row position, while toggling and messaging go by the person's id.
   */
  onMenu: (position: number) => void;
  onToggle: (id: PersonId) => void;
  onMessage: (id: PersonId) => void;
};

function OutlinedPill({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: string;
}) {
  return (
    <Button mode="outlined" compact style={styles.pill} onPress={onPress} testID={testID}>
      {children}
    </Button>
  );
}

/**
 * One user of a follower or following list: "Message" on a follower, the "..." menu
 * (Unfollow, Message) on a user the viewer follows, "Follow" on any other.
 */
function ConnectionRow({
  person,
  position,
  title,
  follows,
  menuHere,
  onMenu,
  onToggle,
  onMessage,
}: Props) {
  // The title is tested before follows, so on the Followers list the follow mark has no effect,
  // and a follower whom the viewer also follows still gets "Message".
  let control;
  if (title === 'Followers') {
    control = (
      <OutlinedPill onPress={() => onMessage(person.id)} testID="connection.message">
        Message
      </OutlinedPill>
    );
  } else if (follows) {
    // The button hands over its position whether or not the card is showing; opening and closing
    // is decided by the owner of the menu state.
    control = (
      <View style={styles.menuColumn}>
        <Button
          mode="contained"
          compact
          style={styles.pill}
          onPress={() => onMenu(position)}
          testID="connection.menu"
        >
          ...
        </Button>
        {menuHere ? (
          <Card style={styles.menuCard} testID="connection.menu.card">
            <Button compact onPress={() => onToggle(person.id)} testID="connection.unfollow">
              Unfollow
            </Button>
            <Button compact onPress={() => onMessage(person.id)} testID="connection.menu.message">
              Message
            </Button>
          </Card>
        ) : null}
      </View>
    );
  } else {
    control = (
      <OutlinedPill onPress={() => onToggle(person.id)} testID="connection.follow">
        Follow
      </OutlinedPill>
    );
  }
  return <PersonRow person={person} control={control} testID="connection.row" />;
}

/**
 * With memo, a row is drawn again only when one of its props changes. Opening the menu at position
 * 2 changes menuHere for that row alone, so the others can be skipped as long as the callbacks
 * keep their identity.
 */
export default memo(ConnectionRow);

const styles = StyleSheet.create({
  pill: { borderRadius: PILL_RADIUS },
  menuColumn: { alignItems: 'flex-end' },
  menuCard: { marginTop: 4, paddingVertical: 2, backgroundColor: palette.onAccent },
});
