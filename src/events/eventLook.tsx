import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../styles/palette';
import { EVENT_COLOURS, eventLook } from './eventStyles';

type BadgeProps = { label: string; colour: string; dark?: boolean; testID?: string };

/** A small rounded label on a coloured ground. */
export function EventBadge({ label, colour, dark = false, testID }: BadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]} testID={testID}>
      <Text style={[styles.badgeText, dark && styles.darkText]}>{label}</Text>
    </View>
  );
}

export const COMPLETED = 'Completed';
export const ACTIVE = 'Active';
export const JOINEE_COUNT = 'Number of joinees: ';

/** "Completed" in the error colour, else "Active" in the primary one. */
export function StateBadge({ completed }: { completed: boolean }) {
  return completed ? (
    <EventBadge label={COMPLETED} colour={EVENT_COLOURS.error} testID="event.state" />
  ) : (
    <EventBadge label={ACTIVE} colour={EVENT_COLOURS.primary} testID="event.state" />
  );
}

export function JoineeBadge({ count }: { count: number }) {
  return (
    <EventBadge
      label={`${JOINEE_COUNT}${count}`}
      colour={EVENT_COLOURS.success}
      testID="event.joinees"
    />
  );
}

type TitleProps = { name: string; days: string; testID: string };

/** The event's name in bold and, beside a grey event icon, its days. */
export function EventTitle({ name, days, testID }: TitleProps) {
  return (
    <>
      <Text style={eventLook.name} testID={`${testID}.name`}>
        {name}
      </Text>
      <View style={eventLook.dayLine}>
        <MaterialIcons name="event" size={18} color={EVENT_COLOURS.icon} />
        <Text style={eventLook.dayText} testID={`${testID}.days`}>
          {days}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginVertical: 2,
  },
  badgeText: { color: palette.onAccent, fontSize: 12 },
  darkText: { color: palette.text },
});
