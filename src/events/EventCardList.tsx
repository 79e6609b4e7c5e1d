/*
 * Draws one event as a pressable card and hands the whole event record to onOpen when it is
 * pressed. Cover, day and state are derived from the record through the shared event helpers, and
 * the card keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { EventRecord } from '../api/records/event';
import RowPicture from '../components/RowPicture';
import { pictureSource } from '../lib/pictureSource';
import { globalStyle } from '../styles';
import { coverDflt } from '../styles/images';
import { palette } from '../styles/palette';
import { EventTitle, JoineeBadge, StateBadge } from './eventLook';
import { eventLook } from './eventStyles';
import { eventDay, isCompleted } from './types';

type Props = {
  event: EventRecord;
  index: number;
  onOpen: (event: EventRecord) => void;
};

/** One event on the three event lists: author, cover, name, first day, platform and state. */
function EventCardList({ event, onOpen }: Props) {
  // coverDflt is given to pictureSource as the fallback picture. isCompleted gets the time of the
  // render, so the badge shows the state as of the last draw.
  return (
    <Pressable onPress={() => onOpen(event)} testID="eventCard" accessibilityRole="button">
      <View style={[globalStyle.orvCard, styles.card]}>
        <Text style={styles.author} testID="eventCard.author">
          {`${event.firstName} ${event.lastName}`}
        </Text>
        <Divider style={styles.divider} />
        <RowPicture
          source={pictureSource(event.event_coverUrl, coverDflt)}
          style={eventLook.cover}
          testID="eventCard.cover"
        />
        <EventTitle name={event.event_name} days={eventDay(event.startDate)} testID="eventCard" />
        <Divider style={styles.divider} />
        <View style={[globalStyle.orvRow, styles.foot]}>
          <Text style={eventLook.dayText}>{event.event_platform}</Text>
          <View style={styles.badges}>
            <JoineeBadge count={event.joinee_count} />
            <StateBadge completed={isCompleted(event, new Date())} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity: the card is drawn again when the list passes a new event object
 * or a new onOpen, so the list should hold its onOpen steady.
 */
export default memo(EventCardList);

const styles = StyleSheet.create({
  card: { marginVertical: 6 },
  author: { fontWeight: 'bold', color: palette.text, marginBottom: 4 },
  divider: { marginVertical: 4 },
  foot: { alignItems: 'center' },
  badges: { alignItems: 'flex-end' },
});
