/*
 * Draws the form that creates an event or edits an existing one. The route's params pick the mode,
 * and useEventForm holds the values, the messages, the busy flag and the submit; the component
 * itself keeps just which date or time picker is open. Input goes to the hook through set, choose,
 * toggleAccess and chooseCover, and the next render shows the values and messages the hook hands
 * back. The hook leaves the form through a callback that takes a number of screens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { ChoiceControl } from '../components/ChoiceControl';
import { eventPlatformOptions } from '../data/eventPlatformOptions';
import type { ScreenProps } from '../navigation/routes';
import { DatePicker } from '../platform/DatePicker';
import { Select } from '../platform/Select';
import { globalStyle } from '../styles';
import { editFormStyles } from '../styles/editFormStyles';
import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';
import { placeholderText } from '../styles/placeholderText';
import { COVER_TEXTS } from './EditEventImg';
import type { FormField } from './eventForm';
import { ACCESS_VALUES, FORM_TEXTS } from './eventForm';
import { EVENT_COLOURS } from './eventStyles';
import type { FormMode } from './useEventForm';
import { useEventForm } from './useEventForm';

export const LABELS = {
  name: 'Event Name',
  startDate: 'Event Start Date',
  endDate: 'Event End Date',
  startTime: 'Event Start',
  endTime: 'Event End',
  platform: 'Platform',
  access: 'Who can join',
  cover: 'Choose event cover',
  link: 'Event join link',
  about: 'About event',
} as const;

const PLACEHOLDERS = {
  name: 'Event name',
  date: 'DD/MM/YYYY',
  startTime: 'Enter Start Time',
  endTime: 'Enter End Time',
  platform: 'Select Platform',
  link: 'Event join link',
  about: 'Share details about your event',
} as const;

export const ZOOM_MADE = 'Zoom meeting created';
const ABOUT_LINES = 5;

type PickerField = 'startDate' | 'endDate' | 'startTime' | 'endTime';

/**
 * getMonth counts from 0, hence the + 1: 5 March 2030 has month 2 and reads "5/3/2030". Day and
 * month are not padded.
 */
const dayText = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
const timeText = (date: Date) => `${date.getHours()}:${date.getMinutes()}`;

/**
 * Local midnight, made by leaving out the time parts. It is worked out at each use, so a form left
 * open past midnight moves on to the new day at its next render.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Built once when the module loads, as the options do not depend on the form. The added testID is
 * the key named to Select as itemTestIDField.
 */
const platformRows = eventPlatformOptions.map((option) => ({
  ...option,
  testID: `eventForm.platform.${option.value}`,
}));

/**
 * Null, undefined and an empty string all draw nothing, so a field without a message takes no
 * space.
 */
function Message({ text, field }: { text: string | null | undefined; field: FormField }) {
  if (!text) return null;
  return (
    <Text style={globalStyle.errorText} testID={`eventForm.${field}.message`}>
      {text}
    </Text>
  );
}

/** Creates an event (with its cover) or edits one; Zoom meetings are made as the name is typed. */
export default function CreateEditEvent({ route, navigation }: ScreenProps<'Create Edit Event'>) {
  const params = route.params;
  // Edit needs both the type and an event in the params; with either absent, or with no params at
  // all, the form starts in Create. The `in` check also lets TypeScript narrow params to the shape
  // that has an event.
  const mode: FormMode =
    params?.type === 'Edit' && 'event' in params
      ? { type: 'Edit', event: params.event }
      : { type: 'Create' };
  // 2 drops this form and the screen beneath it; any other number goes back one.
  const form = useEventForm(mode, (screens) => {
    if (screens === 2) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  });
  // One state for the four pickers, so opening one closes another; null means none is open.
  const [openPicker, setOpenPicker] = useState<PickerField | null>(null);
  const { values, messages } = form;

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another title first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: form.editing ? 'Edit Event' : 'Create Event' });
  }, [navigation, form.editing]);

  // Takes the field first and gives back the picker's handler. The picker is closed before the
  // date is looked at, so leaving it without a date also closes it and keeps the held value.
  const onPicked = (field: PickerField) => (date: Date | undefined) => {
    setOpenPicker(null);
    if (date) form.choose(field, date);
  };

  // Called as a plain function, not used as a component: a component defined in here would have a
  // new identity on each render and be mounted afresh. It uses pickerValue, declared further down,
  // which works because the first call comes in the returned JSX, after both constants are set.
  const pickerBox = (
    field: PickerField,
    placeholder: string,
    shown: string | null,
    icon: boolean,
  ) => (
    <>
      <Pressable
        accessibilityRole="button"
        style={[globalStyle.inputBorder, styles.box]}
        onPress={() => setOpenPicker(field)}
        testID={`eventForm.${field}`}
      >
        <Text style={shown ? styles.value : styles.placeholder}>{shown ?? placeholder}</Text>
        {icon ? <MaterialIcons name="calendar-today" size={20} color={EVENT_COLOURS.icon} /> : null}
      </Pressable>
      {openPicker === field ? (
        <DatePicker
          mode={field === 'startDate' || field === 'endDate' ? 'date' : 'time'}
          value={pickerValue(field)}
          minimumDate={field === 'startDate' || field === 'endDate' ? startOfToday() : undefined}
          is24Hour
          onChange={onPicked(field)}
          testID={`eventForm.${field}.picker`}
        />
      ) : null}
      <Message text={messages[field]} field={field} />
    </>
  );

  // A stored day before today opens the picker on today, its earliest day.
  const pickerValue = (field: PickerField): Date => {
    const held = values[field];
    // Times have no lower limit; an unset one starts the picker at the present time.
    if (field === 'startTime' || field === 'endTime') return held ?? new Date();
    const today = startOfToday();
    // With today 5 March, a held 4 March gives 5 March 00:00, while a held 5 March 00:00 passes
    // the >= test and is kept. values is not touched: the field changes when a date is picked.
    return held && held.getTime() >= today.getTime() ? held : today;
  };

  // An unset date or time falls through `&&`, and pickerBox then shows the placeholder. The cover
  // section is drawn in Create alone. While form.meeting is set, the link input gives way to a
  // button without an onPress, which serves as a notice, so no link can be typed. form.busy both
  // disables the submit and switches its style.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="eventForm.screen">
      <Text style={styles.label}>{LABELS.name}</Text>
      <TextInput
        value={values.name}
        onChangeText={(text) => form.set('name', text)}
        placeholder={PLACEHOLDERS.name}
        style={[globalStyle.inputBorder, styles.input]}
        testID="eventForm.name"
      />
      <Message text={messages.name} field="name" />

      <Text style={styles.label}>{LABELS.startDate}</Text>
      {pickerBox(
        'startDate',
        PLACEHOLDERS.date,
        values.startDate && dayText(values.startDate),
        true,
      )}
      <Text style={styles.label}>{LABELS.endDate}</Text>
      {pickerBox('endDate', PLACEHOLDERS.date, values.endDate && dayText(values.endDate), true)}
      <Text style={styles.label}>{LABELS.startTime}</Text>
      {pickerBox(
        'startTime',
        PLACEHOLDERS.startTime,
        values.startTime && timeText(values.startTime),
        false,
      )}
      <Text style={styles.label}>{LABELS.endTime}</Text>
      {pickerBox(
        'endTime',
        PLACEHOLDERS.endTime,
        values.endTime && timeText(values.endTime),
        false,
      )}

      <Text style={styles.label}>{LABELS.platform}</Text>
      <Select
        data={platformRows}
        labelField="label"
        valueField="value"
        value={values.platform}
        placeholder={PLACEHOLDERS.platform}
        placeholderStyle={placeholderText}
        onChange={(item: { value: string }) => form.set('platform', item.value)}
        style={modalFormStyles.dropdown}
        itemTestIDField="testID"
        testID="eventForm.platform"
      />
      <Message text={messages.platform} field="platform" />

      <Text style={styles.label}>{LABELS.access}</Text>
      {ACCESS_VALUES.map((value) => (
        <ChoiceControl
          key={value}
          kind="checkbox"
          label={value}
          checked={values.access.includes(value)}
          onPress={() => form.toggleAccess(value)}
          colour={palette.accent}
          style={styles.tick}
          labelStyle={styles.tickLabel}
          testID={`eventForm.access.${value}`}
        />
      ))}
      <Message text={messages.access} field="access" />

      {form.editing ? null : (
        <>
          <Text style={styles.label}>{LABELS.cover}</Text>
          <Button
            mode="outlined"
            compact
            style={styles.choose}
            textColor={palette.text}
            onPress={form.chooseCover}
            testID="eventForm.chooseCover"
          >
            {COVER_TEXTS.choose}
          </Button>
          <Text style={styles.value} testID="eventForm.coverName">
            {values.cover ? values.cover.name : COVER_TEXTS.noFile}
          </Text>
          <Message text={messages.cover} field="cover" />
        </>
      )}

      <Text style={styles.label}>{LABELS.link}</Text>
      {form.meeting ? (
        <Button mode="contained" compact style={styles.made} testID="eventForm.meetingMade">
          {ZOOM_MADE}
        </Button>
      ) : (
        <TextInput
          value={values.link}
          onChangeText={(text) => form.set('link', text)}
          placeholder={PLACEHOLDERS.link}
          autoCapitalize="none"
          style={[globalStyle.inputBorder, styles.input]}
          testID="eventForm.link"
        />
      )}
      {form.zoomHint ? (
        <Text style={globalStyle.errorText} testID="eventForm.zoomHint">
          {FORM_TEXTS.zoomHint}
        </Text>
      ) : null}
      <Message text={messages.link} field="link" />

      <Text style={styles.label}>{LABELS.about}</Text>
      <TextInput
        value={values.about}
        onChangeText={(text) => form.set('about', text)}
        placeholder={PLACEHOLDERS.about}
        multiline
        numberOfLines={ABOUT_LINES}
        style={[globalStyle.inputBorder, styles.input, styles.about]}
        testID="eventForm.about"
      />
      <Message text={messages.about} field="about" />

      <Pressable
        style={[
          form.busy ? editFormStyles.disbuttonContainer : editFormStyles.buttonContainer,
          styles.submit,
        ]}
        disabled={form.busy}
        onPress={form.submit}
        accessibilityRole="button"
        aria-disabled={form.busy}
        testID="eventForm.submit"
      >
        <Text style={editFormStyles.buttonText}>
          {form.editing ? 'Edit Event' : 'Create Event'}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The minimum height of 45 is shared by input and box, so text fields and picker boxes match.
 * about comes after input in its style array, so its 100 wins over that 45.
 */
const styles = StyleSheet.create({
  scroll: { padding: 15, paddingBottom: 40 },
  label: { color: palette.text, marginTop: 12, marginBottom: 4 },
  input: { paddingHorizontal: 10, minHeight: 45, color: palette.text },
  about: { textAlignVertical: 'top', minHeight: 100, paddingVertical: 8 },
  box: {
    minHeight: 45,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { color: palette.text },
  tick: { paddingVertical: 8, paddingHorizontal: 16 },
  tickLabel: { fontSize: 16, textAlign: 'left', color: palette.text },
  placeholder: { color: palette.muted },
  choose: { alignSelf: 'flex-start', borderColor: palette.text },
  made: { alignSelf: 'flex-start' },
  submit: { marginTop: 20, justifyContent: 'center', alignItems: 'center' },
});
