import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ScreenProps } from '../app/routes';
import { PhoneInput } from '../components/PhoneInput';
import { DatePicker } from '../platform/DatePicker';
import { globalStyle } from '../styles/globalStyle';
import { establishedField } from './established';
import type { CheckedField } from './pageChecks';
import type { PageFormMode } from './usePageForm';
import { usePageForm } from './usePageForm';
import { palette } from '../styles/palette';

const NO_FILE = 'No file choosen';
const NO_MONTH = 'MM/YYYY';
const ABOUT_LINES = 5;
const CALENDAR_SIZE = 28;
const FIRST_DAY = new Date(1950, 0, 1);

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

/** Creates an institution page, or lets its owner edit one. */
export default function CreateEditPage({ route, navigation }: ScreenProps<'Create Edit Page'>) {
  const params = route.params;
  const mode: PageFormMode =
    params?.type === 'Edit' && params.page
      ? { type: 'Edit', page: params.page }
      : { type: 'Create' };
  const editing = mode.type === 'Edit';
  const form = usePageForm(mode);
  const { values } = form;
  // Today at the first show is the last day the picker offers.
  const today = useMemo(() => new Date(), []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: editing ? 'Edit Page' : 'Create Page' });
  }, [editing, navigation]);

  return (
    <ScrollView contentContainerStyle={styles.form} testID="page.form">
      <Label>School/Institute Name</Label>
      <TextInput
        style={styles.input}
        value={values.name}
        onChangeText={(text) => form.setText('name', text)}
        placeholder="Institute name"
        placeholderTextColor={palette.muted}
        testID="page.form.name"
      />
      <FieldMessage text={form.message('name')} field="name" />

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
        <MaterialIcons name="calendar-month" size={CALENDAR_SIZE} color="black" />
      </Pressable>
      {form.pickerShown ? (
        <DatePicker
          value={values.established ?? today}
          mode="date"
          minimumDate={FIRST_DAY}
          maximumDate={today}
          onChange={(_event, date) => form.pickEstablished(date)}
          testID="page.form.established.picker"
        />
      ) : null}
      <FieldMessage text={form.message('established')} field="established" />

      <Label>Address</Label>
      <TextInput
        style={styles.input}
        value={values.address}
        onChangeText={(text) => form.setText('address', text)}
        placeholder="Address"
        placeholderTextColor={palette.muted}
        testID="page.form.address"
      />
      <FieldMessage text={form.message('address')} field="address" />

      <Label>Contact No.</Label>
      <PhoneInput
        value={form.phoneNumber}
        defaultCountry="IN"
        onChange={form.setContact}
        placeholder="Enter phone number"
        testID="page.form.contact"
      />
      <FieldMessage text={form.message('contact')} field="contact" />

      <Label>Website</Label>
      <TextInput
        style={styles.input}
        value={values.website}
        onChangeText={(text) => form.setText('website', text)}
        placeholder="Website url"
        placeholderTextColor={palette.muted}
        autoCapitalize="none"
        testID="page.form.website"
      />

      <Label>School/Institute logo</Label>
      <View style={styles.fileRow}>
        <Button mode="outlined" compact onPress={form.handleChooseLogo} testID="page.form.logo">
          Choose File
        </Button>
        <Text testID="page.form.logo.name">{values.logo?.name ?? NO_FILE}</Text>
      </View>
      <FieldMessage text={form.message('logo')} field="logo" />

      <Label>Cover image</Label>
      <View style={styles.fileRow}>
        <Button mode="outlined" compact onPress={form.handleChooseCover} testID="page.form.cover">
          Choose File
        </Button>
        <Text testID="page.form.cover.name">{values.cover?.name ?? NO_FILE}</Text>
      </View>
      <FieldMessage text={form.message('cover')} field="cover" />

      <Label>About</Label>
      <TextInput
        style={[styles.input, styles.about]}
        value={values.about}
        onChangeText={(text) => form.setText('about', text)}
        placeholder="Share details about your page"
        placeholderTextColor={palette.muted}
        multiline
        numberOfLines={ABOUT_LINES}
        textAlignVertical="top"
        testID="page.form.about"
      />
      <FieldMessage text={form.message('about')} field="about" />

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
