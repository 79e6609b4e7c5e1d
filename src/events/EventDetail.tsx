/*
 * Draws the screen of a single event, choosing between a not-found message, loading dots and the
 * full card. The useEventDetail hook supplies the record, the busy flags and the actions, so the
 * component holds no state of its own and wires presses to what the hook returns. Authorship,
 * joining, publication and completion, worked out from the record on each render, decide which
 * controls appear. MeetingLink applies the first two to the meeting badge, while the cover editor
 * shares its open flag with the edit icon through the hook.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import type { EventRecord } from '../api/records/event';
import DotLoader from '../components/DotLoader';
import RecordMissing from '../components/RecordMissing';
import { pictureSource } from '../lib/pictureSource';
import type { ScreenProps } from '../navigation/routes';
import { globalStyle } from '../styles';
import { coverDflt, imgEdit } from '../styles/images';
import { palette } from '../styles/palette';
import EditEventImg, { COVER_TEXTS } from './EditEventImg';
import { EventBadge, EventTitle, JoineeBadge, StateBadge } from './eventLook';
import { EVENT_COLOURS, eventLook } from './eventStyles';
import {
  eventDay,
  hasJoined,
  isCompleted,
  isEventAuthor,
  isPublished,
  isZoom,
  joineeWords,
} from './types';
import { useEventDetail } from './useEventDetail';

/**
 * The platform and joinees labels end in a space because their values are appended directly. The
 * meeting labels come in Zoom and Google pairs, and the Google one serves every platform that
 * isZoom turns down.
 */
export const TEXTS = {
  platform: 'Event platform: ',
  joineesOnly: 'Link is available to event joinees only.',
  joinZoom: 'Join Zoom Meeting',
  joinGoogle: 'Join Google Meeting',
  startZoom: 'Start Zoom Meeting',
  startGoogle: 'Start Google Meeting',
  joinees: 'Event Joinees: ',
  join: 'Join',
  joined: 'Joined',
  edit: 'Edit Event',
  publish: 'Publish event',
  unpublish: 'Unpublish event',
  remove: 'Delete Event',
} as const;

/**
 * Shown when the hook reports the event as missing, which is a different state from an event that
 * is still loading.
 */
export const EVENT_NOT_FOUND = 'This event could not be found.';

/**
 * Used for both width and height, so the icon stays square.
 */
const EDIT_ICON_SIZE = 32;

/** The line of days and times: "Tue Mar 05 2024 - Wed Mar 06 2024 | 10:00-12:30". */
export const dayAndTimeLine = (event: EventRecord): string =>
  `${eventDay(event.startDate)} - ${eventDay(event.endDate)} | ${event.event_startTime}-${event.event_endTime}`;

/**
 * MeetingLink gets its handlers from the parent and calls one of them per press: author with Zoom
 * runs onStartZoom, joinee with Zoom runs onJoinZoom, and either of them on another platform runs
 * onOpenLink.
 */
type LinkProps = {
  event: EventRecord;
  /**
   * Takes precedence over having joined, so an author is offered the start label even when also
   * listed as a joinee.
   */
  author: boolean;
  /** True while the host token of a started meeting is on its way. */
  starting: boolean;
  onStartZoom: () => void;
  onJoinZoom: () => void;
  onOpenLink: () => void;
};

/** The meeting link: who sees what does not depend on publication or completion. */
function MeetingLink({ event, author, starting, onStartZoom, onJoinZoom, onOpenLink }: LinkProps) {
  // A two-way split: whatever is not Zoom gets the Google label and opens the stored link, so a
  // third platform would need its own branch here.
  const zoom = isZoom(event.event_platform);
  // Starting a Zoom meeting has to wait for the host token, so the badge is disabled during that
  // wait and a second press cannot start it again. On another platform the flag is ignored,
  // because opening a link needs no token.
  if (author) {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={zoom && starting}
        aria-disabled={zoom && starting}
        onPress={zoom ? onStartZoom : onOpenLink}
        testID="event.meeting"
      >
        <EventBadge
          label={zoom ? TEXTS.startZoom : TEXTS.startGoogle}
          colour={EVENT_COLOURS.primary}
        />
      </Pressable>
    );
  }
  // Reached by non-authors only. The starting flag plays no part here, since it concerns the
  // author's host token.
  if (hasJoined(event)) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={zoom ? onJoinZoom : onOpenLink}
        testID="event.meeting"
      >
        <EventBadge
          label={zoom ? TEXTS.joinZoom : TEXTS.joinGoogle}
          colour={EVENT_COLOURS.primary}
        />
      </Pressable>
    );
  }
  // Neither author nor joinee: a plain note replaces the badge, leaving nothing to press.
  return (
    <Text style={styles.note} testID="event.meetingHidden">
      {TEXTS.joineesOnly}
    </Text>
  );
}

/** One event and its life cycle: publish, unpublish, delete, join, cover and meeting. */
export default function EventDetail({ route, navigation }: ScreenProps<'Event Detail'>) {
  // The route's `eventid` is not read: the shown event, loaded by its slug, is the one deleted.
  const { slug } = route.params;
  // Called ahead of the early returns below, because React needs the same hooks in the same order
  // on every render. The hook also receives goBack, so leaving the screen is its decision and not
  // made in this component.
  const detail = useEventDetail({ slug }, navigation.goBack);
  const { event } = detail;

  // Must come before the check for an absent event; a missing event with no record would otherwise
  // show the loading dots with no end.
  if (detail.missing) return <RecordMissing text={EVENT_NOT_FOUND} testID="eventDetail.missing" />;
  // From here on the record is known to be present, so the code below reads its fields without
  // further checks.
  if (!event) {
    return (
      <View style={eventLook.centred} testID="eventDetail.loading">
        <DotLoader color={EVENT_COLOURS.loader} testID="eventDetail.loading.dots" />
      </View>
    );
  }

  // Opens up the cover icon, the joinee access line and the edit, publish and delete buttons, and
  // hides the join column.
  const author = isEventAuthor(detail.userId, event);
  const published = isPublished(event);
  // Compared with the time of this render, so an event that ends while the screen is open changes
  // its badge and loses the Join button at the next render, not at the moment itself.
  const completed = isCompleted(event, new Date());

  // Deleting is disabled while the event is published, so the author has to unpublish first.
  // Publish and Unpublish take the same place, each with its own busy flag that blocks a repeated
  // press. Join is offered to non-authors until the event is completed.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="eventDetail.screen">
      <View style={globalStyle.orvCard}>
        <View>
          <Image
            source={pictureSource(event.event_coverUrl, coverDflt)}
            style={eventLook.cover}
            resizeMode="cover"
            testID="eventDetail.cover"
          />
          {author ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={COVER_TEXTS.title}
              style={styles.editIcon}
              onPress={() => detail.setCoverOpen(true)}
              testID="eventDetail.editCover"
            >
              <Image source={imgEdit} style={styles.editIconImage} />
            </Pressable>
          ) : null}
        </View>
        <EventTitle name={event.event_name} days={dayAndTimeLine(event)} testID="eventDetail" />
        <Divider />
        <View style={[globalStyle.orvRow, styles.columns]}>
          <View style={styles.left}>
            <Text style={styles.text} testID="eventDetail.platform">
              {`${TEXTS.platform}${event.event_platform}`}
            </Text>
            <MeetingLink
              event={event}
              author={author}
              starting={detail.startingMeeting}
              onStartZoom={detail.startZoomMeeting}
              onJoinZoom={detail.joinZoomMeeting}
              onOpenLink={detail.openMeetingLink}
            />
            <JoineeBadge count={event.joinee_count} />
            <StateBadge completed={completed} />
            {author ? (
              <Text style={styles.text} testID="eventDetail.access">
                {`${TEXTS.joinees}${joineeWords(event.event_joinee)}`}
              </Text>
            ) : null}
          </View>
          <View style={styles.right}>
            {!author && !completed ? (
              hasJoined(event) ? (
                <Button
                  mode="contained"
                  compact
                  buttonColor={EVENT_COLOURS.secondary}
                  textColor={palette.onAccent}
                  testID="eventDetail.joined"
                >
                  {TEXTS.joined}
                </Button>
              ) : (
                <Button
                  mode="contained"
                  compact
                  buttonColor={EVENT_COLOURS.primary}
                  textColor={palette.onAccent}
                  disabled={detail.joining}
                  onPress={detail.addjoinEvent}
                  testID="eventDetail.join"
                >
                  {TEXTS.join}
                </Button>
              )
            ) : null}
            {author ? (
              <View style={styles.authorButtons}>
                <Button
                  mode="outlined"
                  compact
                  onPress={() => navigation.navigate('Create Edit Event', { type: 'Edit', event })}
                  testID="eventDetail.edit"
                >
                  {TEXTS.edit}
                </Button>
                {published ? (
                  <Button
                    mode="contained"
                    compact
                    buttonColor={EVENT_COLOURS.warning}
                    textColor={palette.text}
                    disabled={detail.unpublishing}
                    onPress={detail.hitUnpublishEventApi}
                    testID="eventDetail.unpublish"
                  >
                    {TEXTS.unpublish}
                  </Button>
                ) : (
                  <Button
                    mode="contained"
                    compact
                    buttonColor={EVENT_COLOURS.success}
                    textColor={palette.onAccent}
                    disabled={detail.publishing}
                    onPress={detail.hitPublishEventApi}
                    testID="eventDetail.publish"
                  >
                    {TEXTS.publish}
                  </Button>
                )}
                <Button
                  mode="contained"
                  compact
                  buttonColor={EVENT_COLOURS.delete}
                  textColor={palette.onAccent}
                  disabled={published || detail.deleting}
                  onPress={detail.hitDeleteEventApi}
                  testID="eventDetail.delete"
                >
                  {TEXTS.remove}
                </Button>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <EditEventImg
        event={event}
        openModal={detail.coverOpen}
        closeModal={detail.setCoverOpen}
        notify={detail.changed}
      />
    </ScrollView>
  );
}

/**
 * The edit icon is positioned against the View that wraps just the cover, so it sits 6 from the
 * picture's top right corner whatever the card holds below.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 10 },
  editIcon: { position: 'absolute', top: 6, right: 6 },
  editIconImage: { width: EDIT_ICON_SIZE, height: EDIT_ICON_SIZE },
  columns: { marginTop: 8 },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  authorButtons: { gap: 6, alignItems: 'stretch' },
  text: { color: palette.text, marginVertical: 2 },
  note: { color: palette.text, marginVertical: 2, fontStyle: 'italic' },
});
