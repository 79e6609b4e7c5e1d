/*
 * Shows event rows as a scrolling list of cards, and falls back to dots or a text when there are
 * none. Pressing a card opens its detail screen with the event's id and slug.
 */
import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { EventRecord } from '../api/records/event';
import DotLoader from '../components/DotLoader';
import { WINDOWED_LIST } from '../components/windowedList';
import { LIST_END_SPACE } from '../lib/layout';
import { navigate } from '../navigation/navigate';
import { RefreshControl } from '../platform/RefreshControl';
import EventCardList from './EventCardList';
import { EVENT_COLOURS, eventLook } from './eventStyles';

/**
 * FlatList needs string keys, and ids must be unique within the rows.
 */
const keyOf = (event: EventRecord) => String(event.id);

type Props = {
  rows: EventRecord[];
  loading: boolean;
  emptyText: string;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Drawn below the last card, so it does not appear while the rows are empty.
   */
  footer?: ReactElement | null;
  testID: string;
};

/** A list of event cards, or the loading dots, or the list's empty text. */
export default function EventRows({
  rows,
  loading,
  emptyText,
  refreshing,
  onRefresh,
  footer,
  testID,
}: Props) {
  // Kept stable so that renderRow stays stable too and the list is not handed a new renderer on
  // each render.
  const open = useCallback(
    (event: EventRecord) => navigate('Event Detail', { eventid: event.id, slug: event.slug }),
    [],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: EventRecord; index: number }) => (
      <EventCardList event={item} index={index} onOpen={open} />
    ),
    [open],
  );

  // Loading counts only without rows; a reload leaves the present cards in place.
  if (rows.length === 0) {
    return (
      <View style={eventLook.centred} testID={`${testID}.empty`}>
        {loading ? (
          <DotLoader color={EVENT_COLOURS.loader} testID={`${testID}.loading`} />
        ) : (
          <Text style={eventLook.emptyText}>{emptyText}</Text>
        )}
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={<View style={styles.end}>{footer}</View>}
      {...WINDOWED_LIST}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  end: { paddingBottom: LIST_END_SPACE },
});
