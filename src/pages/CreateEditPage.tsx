/*
 * Draws the form that creates an institution page or edits an existing one. The route's params are
 * turned into a mode, the mode goes to `usePageForm`, and the object that hook returns supplies
 * the values, messages and handlers used here. The text and picture helpers receive that whole
 * object and pick their own part of it by `field`, so nothing in this code keeps form state
 * itself. A change goes out through one of the form's handlers and shows once the form hands back
 * new values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PhoneInput } from '../components/PhoneInput';
import type { ScreenProps } from '../navigation/routes';
import { DatePicker } from '../platform/DatePicker';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import { establishedField } from './established';
import type { CheckedField } from './pageChecks';
import type { PageForm, PageFormMode } from './usePageForm';
import { usePageForm } from './usePageForm';

const NO_FILE = 'No file choosen';
const NO_MONTH = 'MM/YYYY';
const ABOUT_LINES = 5;
const CALENDAR_SIZE = 28;
/**
 * Months count from 0 in this constructor, so this is 1 January 1950 in the device's local time.
 * It is the earliest day the picker offers.
 */
const FIRST_DAY = new Date(1950, 0, 1);

/**
 * Null and the empty string both draw nothing, so a field without a message adds neither a line
 * nor a gap to the form's column.
 */
function FieldMessage({ text, field }: { text: string | null; field: CheckedField }) {
  if (!text) return null;
  return (
    <Text style={globalStyle.errorText} testID={`page.form.${field}.error`}>
      {text}
    </Text>
  );
}

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * `onChangeText` and `testID` are barred from callers because the field derives both from `form`
 * and `field`. Other input props stay open, `value` included.
 */
type TextFieldProps = Omit<ComponentProps<typeof TextInput>, 'onChangeText' | 'testID'> & {
  label: string;
  field: 'name' | 'address' | 'website' | 'about';
  form: PageForm;
};

/** A labelled text field of the form, with its check's message under it. */
function TextField({ label, field, form, style, ...rest }: TextFieldProps) {
  // `rest` is spread last, so a prop given by the caller wins over the ones set here. `style` is
  // taken out of it first, otherwise it would replace the base input style instead of adding to
  // it. The website field has no message slot.
  return (
    <>
      <Label>{label}</Label>
      <TextInput
        style={[styles.input, style]}
        value={form.values[field]}
        onChangeText={(text) => form.setText(field, text)}
        placeholderTextColor={palette.muted}
        testID={`page.form.${field}`}
        {...rest}
      />
      {field === 'website' ? null : <FieldMessage text={form.message(field)} field={field} />}
    </>
  );
}

/**
 * `field` picks the handler, the stored file and the test ids together, so the three cannot drift
 * apart.
 */
type PictureFieldProps = { label: string; field: 'logo' | 'cover'; form: PageForm };

/** "Choose File" for one of the two pictures, with the picked file's name. */
function PictureField({ label, field, form }: PictureFieldProps) {
  // Whatever is not the logo gets the cover's handler. A third picture added to the type would
  // need its own case here, or its button would choose a cover.
  const choose = field === 'logo' ? form.handleChooseLogo : form.handleChooseCover;
  return (
    <>
      <Label>{label}</Label>
      <View style={styles.fileRow}>
        <Button mode="outlined" compact onPress={choose} testID={`page.form.${field}`}>
          Choose File
        </Button>
        <Text testID={`page.form.${field}.name`}>{form.values[field]?.name ?? NO_FILE}</Text>
      </View>
      <FieldMessage text={form.message(field)} field={field} />
    </>
  );
}

/** Creates an institution page, or lets its owner edit one. */
export default function CreateEditPage({ route, navigation }: ScreenProps<'Create Edit Page'>) {
  const params = route.params;
  // Editing needs both the type and a page. Params of `{ type: 'Edit' }` without a page, or no
  // params at all, give the Create mode.
  const mode: PageFormMode =
    params?.type === 'Edit' && params.page
      ? { type: 'Edit', page: params.page }
      : { type: 'Create' };
  const editing = mode.type === 'Edit';
  // The mode is a new object on each render, so an effect in the hook that depended on its
  // identity would run every time.
  const form = usePageForm(mode);
  const { values } = form;
  // Today at the first show is the last day the picker offers.
  const today = useMemo(() => new Date(), []);

  // A layout effect sets the title before the screen is painted, so the header does not first
  // flash another one. Setting it during render would update the navigator while this component is
  // still rendering.
  useLayoutEffect(() => {
    navigation.setOptions({ title: editing ? 'Edit Page' : 'Create Page' });
  }, [editing, navigation]);

  return (
    <ScrollView contentContainerStyle={styles.form} testID="page.form">
      <TextField
        label="School/Institute Name"
        field="name"
        form={form}
        placeholder="Institute name"
      />

      <Label>Established</Label>
      <Pressable
        style={[styles.input, styles.monthRow]}
        onPress={form.openPicker}
        accessibilityRole="button"
        testID="page.form.established"
      >
        <Text
          style={values.established ? styles.monthText : styles.placeholder}
          testID="page.form.established.month"
        >
          {values.established ? establishedField(values.established) : NO_MONTH}
        </Text>
        <MaterialIcons name="calendar-month" size={CALENDAR_SIZE} color={palette.text} />
      </Pressable>
      {form.pickerShown ? (
        <DatePicker
          value={values.established ?? today}
          mode="date"
          minimumDate={FIRST_DAY}
          maximumDate={today}
          onChange={form.pickEstablished}
          testID="page.form.established.picker"
        />
      ) : null}
      <FieldMessage text={form.message('established')} field="established" />

      <TextField label="Address" field="address" form={form} placeholder="Address" />

      <Label>Contact No.</Label>
      <PhoneInput
        value={form.phoneNumber}
        defaultCountry="IN"
        onChange={form.setContact}
        placeholder="Enter phone number"
        testID="page.form.contact"
      />
      <FieldMessage text={form.message('contact')} field="contact" />

      <TextField
        label="Website"
        field="website"
        form={form}
        placeholder="Website url"
        autoCapitalize="none"
      />

      <PictureField label="School/Institute logo" field="logo" form={form} />
      <PictureField label="Cover image" field="cover" form={form} />

      <TextField
        label="About"
        field="about"
        form={form}
        style={styles.about}
        placeholder="Share details about your page"
        multiline
        numberOfLines={ABOUT_LINES}
        textAlignVertical="top"
      />

      <Button
        mode="contained"
        compact
        style={styles.save}
        disabled={form.busy}
        onPress={form.submit}
        testID="page.form.submit"
      >
        {editing ? 'Save Page' : 'Create Page'}
      </Button>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the background fill the screen when the fields are shorter than it. `about`
 * comes after `input` in the style array, so its minimum height of 110 replaces 45.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 6, backgroundColor: palette.background, flexGrow: 1 },
  label: { fontWeight: 'bold', color: palette.text, marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: palette.text,
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 45,
    color: palette.text,
  },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthText: { color: palette.text },
  placeholder: { color: palette.muted },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  about: { minHeight: 110, paddingVertical: 8 },
  save: { alignSelf: 'flex-start', marginTop: 16 },
});
