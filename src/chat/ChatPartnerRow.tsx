/*
 * Fills the control slot of the shared person row with a button that reports the person's id.
 * Where the press leads is left to the owner of `onMessage`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { PersonId } from '../api/records/person';
import { PersonRow } from '../components/PersonRow';
import { palette } from '../styles/palette';
import type { ChatListRow } from './types';

const PILL_RADIUS = 20;

type Props = { person: ChatListRow; onMessage: (id: PersonId) => void };

/** A conversation partner with the solid "Message" pill. */
export const ChatPartnerRow = memo(function ChatPartnerRow({ person, onMessage }: Props) {
  // The id is bound here, so the parent can pass one function to many rows. `memo` then skips the
  // row as long as `person` is the same object.
  return (
    <PersonRow
      person={person}
      testID="chat.row"
      control={
        <Button
          mode="contained"
          compact
          textColor={palette.onAccent}
          style={styles.pill}
          onPress={() => onMessage(person.id)}
          testID="chat.row.message"
        >
          Message
        </Button>
      }
    />
  );
});

const styles = StyleSheet.create({ pill: { borderRadius: PILL_RADIUS } });
