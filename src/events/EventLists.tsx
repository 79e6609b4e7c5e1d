import { OffsetPager } from '../components/OffsetPager';
import EventRows from './EventRows';
import { useJoinedEvents, useMyEvents, usePublishedEvents } from './useEventLists';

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

type WholeListProps = {
  list: ReturnType<typeof useJoinedEvents>;
  emptyText: string;
  testID: string;
};

/** A list loaded whole by one direct request; no pager. */
function WholeEventList({ list, emptyText, testID }: WholeListProps) {
  return (
    <EventRows
      rows={list.rows}
      loading={list.loading}
      emptyText={emptyText}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      testID={testID}
    />
  );
}

/** "Joined Events": every event the user joined. */
export function JoinedEvent() {
  const list = useJoinedEvents();
  return <WholeEventList list={list} emptyText={EMPTY_TEXTS.joined} testID="events.joined" />;
}

/** "My Events": every event the user created. */
export function Myevent() {
  const list = useMyEvents();
  return <WholeEventList list={list} emptyText={EMPTY_TEXTS.mine} testID="events.mine" />;
}
