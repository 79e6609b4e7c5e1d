/*
 * Lays out the form for the owner's basic information and leaves state, checks and saving to
 * useEditBasic. The stored record comes in through the route's params; fields show the hook's
 * values and hand changes back through its setters, and the hook's messages appear with the fields
 * they concern. Country, state and city build on each other: a pick in one decides the rows
 * offered in the next. After a successful save the hook calls the function it was given, which
 * opens the profile.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PhoneInput } from '../components/PhoneInput';
import { genderOptions } from '../data/genderOptions';
import type { ScreenProps } from '../navigation/routes';
import { Select } from '../platform/Select';
import { editFormStyles } from '../styles/editFormStyles';
import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';
import { placeholderText } from '../styles/placeholderText';
import { DateBox } from './DateBox';
import { EditorField } from './EditorField';
import { FieldMessage } from './FieldMessage';
import { PlaceSelect } from './PlaceSelect';
import { SaveChangesButton } from './SaveChangesButton';
import { EARLIEST_PICKABLE, localDateText, readStoredDate } from './editorDates';
import { editorStyles } from './editorStyles';
import { useEditBasic } from './useEditBasic';

/**
 * Labels and placeholders together. "sex" is the gender dropdown's placeholder, not a field of its
 * own.
 */
const TEXTS = {
  dob: 'Date of Birth',
  age: 'Age',
  gender: 'Gender',
  sex: 'Sex',
  phone: 'Phone Number',
  phonePlaceholder: 'Enter phone number',
  address: 'Address',
  locality: 'Locality',
  pin: 'Pin',
  pinPlaceholder: 'Pin Code',
  country: 'Country',
  state: 'State',
  city: 'City',
  selectCountry: 'Select Country',
  selectState: 'Select State',
  selectCity: 'Select City',
} as const;

/**
 * Built once when the module loads, so the dropdown gets the same array on every render. Each row
 * carries its own test id, which the Select reads through itemTestIDField.
 */
const genderRows = genderOptions.map((row) => ({
  ...row,
  testID: `editBasic.gender.${row.value}`,
}));

/** The owner's basic information: birth date and age, gender, phone, address and place. */
export default function EditBasic({ route, navigation }: ScreenProps<'Edit Basic'>) {
  // replace takes the editor off the stack, so going back from the profile does not return to the
  // form. The params may be absent, and the hook then gets undefined.
  const form = useEditBasic(route.params?.userinfo, () => navigation.replace('Profile'));
  // Age, locality and pin have no message here, because nothing on this screen reports a problem
  // with them.
  const { messages } = form;
  // Stands in for an empty birth date in the box, and is also the picker's start and its latest
  // day. It is only shown: form.dob stays empty until a day is picked, and a save then sends the
  // empty text.
  const today = new Date();

  // The age box is read-only because the age follows from the birth date. A gender pick passes on
  // just label and value, leaving the row's test id out of the form. The phone field keeps only
  // the number, and country picks are not reported, so changing the code alone does not count as
  // an edit. Each PlaceSelect gets both the matching catalogue row and the held name, so a stored
  // place that the catalogue lacks can still be shown.
  return (
    <ScrollView contentContainerStyle={editorStyles.page} testID="editBasic.screen">
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={editorStyles.label}>{TEXTS.dob}</Text>
          <DateBox
            shown={form.dob === '' ? localDateText(today) : form.dob}
            open={form.pickerOpen}
            onOpen={form.showDatepicker}
            value={readStoredDate(form.dob) ?? today}
            onChange={form.onChangeDOB}
            minimumDate={EARLIEST_PICKABLE}
            maximumDate={today}
            withCalendarIcon
            testID="editBasic.dob"
          />
          <FieldMessage text={messages.dob} testID="editBasic.dob.message" />
        </View>
        <View style={styles.half}>
          <Text style={editorStyles.label}>{TEXTS.age}</Text>
          <TextInput
            value={String(form.age)}
            editable={false}
            style={[editorStyles.input, editFormStyles.disableIpBg, styles.age]}
            testID="editBasic.age"
          />
        </View>
      </View>

      <View style={styles.row}>
        <View style={styles.narrow}>
          <Text style={editorStyles.label}>{TEXTS.gender}</Text>
          <Select
            data={genderRows}
            labelField="label"
            valueField="value"
            value={form.gender?.value ?? null}
            placeholder={TEXTS.sex}
            placeholderStyle={placeholderText}
            onChange={(row) => form.setGender({ label: row.label, value: row.value })}
            style={modalFormStyles.dropdown2}
            itemTestIDField="testID"
            testID="editBasic.gender"
          />
          <FieldMessage text={messages.gender} testID="editBasic.gender.message" />
        </View>
        <View style={styles.wide}>
          <Text style={editorStyles.label}>{TEXTS.phone}</Text>
          <PhoneInput
            value={form.phoneField}
            seed={form.phoneSeed}
            placeholder={TEXTS.phonePlaceholder}
            onChange={(phone) => form.setPhone(phone.number)}
            reportsCountryPicks={false}
            testID="editBasic.phone"
          />
          <FieldMessage text={messages.phone} testID="editBasic.phone.message" />
        </View>
      </View>

      <EditorField
        label={TEXTS.address}
        value={form.address}
        onChangeText={form.setAddress}
        placeholder={TEXTS.address}
        multiline
        style={styles.multiline}
        message={messages.address}
        testID="editBasic.address"
      />

      <View style={styles.row}>
        <View style={styles.half}>
          <EditorField
            label={TEXTS.locality}
            value={form.locality}
            onChangeText={form.setLocality}
            placeholder={TEXTS.locality}
            testID="editBasic.locality"
          />
        </View>
        <View style={styles.half}>
          <EditorField
            label={TEXTS.pin}
            value={form.pin}
            onChangeText={form.setPin}
            placeholder={TEXTS.pinPlaceholder}
            keyboardType="numeric"
            testID="editBasic.pin"
          />
        </View>
      </View>

      <PlaceSelect
        label={TEXTS.country}
        message={messages.country}
        rows={form.countries}
        chosen={form.chosenCountry}
        held={form.country}
        prompt={TEXTS.selectCountry}
        onPick={form.pickCountry}
        testID="editBasic.country"
      />

      <PlaceSelect
        label={TEXTS.state}
        message={messages.state}
        rows={form.updatedStates}
        chosen={form.chosenState}
        held={form.state}
        prompt={TEXTS.selectState}
        onPick={form.pickState}
        testID="editBasic.state"
      />

      <PlaceSelect
        label={TEXTS.city}
        message={messages.city}
        rows={form.updatedCities}
        chosen={form.chosenCity}
        held={form.city}
        prompt={TEXTS.selectCity}
        onPick={form.pickCity}
        testID="editBasic.city"
      />

      <SaveChangesButton
        onPress={form.handleBasicEdit}
        busy={form.busy}
        greyWhileBusy
        testID="editBasic.save"
      />
    </ScrollView>
  );
}

/**
 * Gender and phone share their row 1 to 2, after the 12 of gap is taken off. textAlignVertical
 * makes the address start at the top of its tall box on Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  narrow: { flex: 1 },
  wide: { flex: 2 },
  age: { color: palette.caption },
  multiline: { minHeight: 80, textAlignVertical: 'top', paddingVertical: 8 },
});
