import { OffsetPager } from '../components/OffsetPager';
import EventRows from './EventRows';
import { eventService } from './eventService';
import { usePublishedEvents, useWholeEventList } from './useEventLists';

export const EMPTY_TEXTS = {
  published: 'No events published!',
  joined: 'No events joined!',
  mine: 'No event found!',
} as const;

/** "All Published Events": everyone's published events, ten a page. */
export function Event() {
  const list = usePublishedEvents();
  return (
    <EventRows
      rows={list.rows}
      loading={list.loading}
      emptyText={EMPTY_TEXTS.published}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      footer={<OffsetPager pager={list.pager} testID="events.pager" />}
      testID="events.published"
    />
  );
}

/** "Joined Events": every event the user joined. */
export function JoinedEvent() {
  const list = useWholeEventList(eventService.getMyJoinedEvents);
  return (
    <EventRows
      rows={list.rows}
      loading={list.loading}
      emptyText={EMPTY_TEXTS.joined}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      testID="events.joined"
    />
  );
}

/** "My Events": every event the user created. */
export function Myevent() {
  const list = useWholeEventList(eventService.getMyEvents);
  return (
    <EventRows
      rows={list.rows}
      loading={list.loading}
      emptyText={EMPTY_TEXTS.mine}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      testID="events.mine"
    />
  );
}
