import { useMemo } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { ScreenProps } from '../app/routes';
import { universityOptions } from '../data/universityOptions';
import { searchDropdownStyles } from '../styles/searchDropdownStyles';
import { DateBox } from './DateBox';
import { EARLIEST_PICKABLE } from './editorDates';
import { FieldMessage } from './FieldMessage';
import { editorStyles, PLACEHOLDER_GREY } from './editorStyles';
import { SaveChangesButton } from './SaveChangesButton';
import { useEditEdu } from './useEditEdu';

const NO_YEAR = 'YYYY';

const TEXTS = {
  qualification: 'Qualification',
  university: 'University',
  search: 'Search...',
  institute: 'Institute',
  institutePlaceholder: 'Institute Name',
  subject: 'Subjects/Stream',
  subjectPlaceholder: 'Subjects',
  startYear: 'Start Year',
  endYear: 'End Year (or expected)',
} as const;

const yearShown = (date: Date | null) => (date ? String(date.getFullYear()) : NO_YEAR);

// Several names stand twice in the list: rows are told apart by their place.
const universityRows = universityOptions.map((row, at) => ({
  key: String(at),
  label: row.label,
  testID: `editEdu.university.option.${row.label}`,
}));

/** Adds an education entry to the owner's profile, or changes one. */
export default function EditEdu({ route, navigation }: ScreenProps<'Edit Edu'>) {
  const form = useEditEdu(route.params, () => navigation.goBack());
  const { texts, messages } = form;
  const today = new Date();
  // A stored name that is not in the list leaves the placeholder showing, and is kept.
  const chosenUniversity = useMemo(
    () => universityRows.find((row) => row.label === texts.university)?.key ?? null,
    [texts.university],
  );

  return (
    <ScrollView contentContainerStyle={editorStyles.page} testID="editEdu.screen">
      <Text style={editorStyles.label}>{TEXTS.qualification}</Text>
      <TextInput
        value={texts.qualification}
        onChangeText={form.setText('qualification')}
        placeholder={TEXTS.qualification}
        placeholderTextColor={PLACEHOLDER_GREY}
        style={editorStyles.input}
        testID="editEdu.qualification"
      />
      <FieldMessage text={messages.qualification} testID="editEdu.qualification.message" />

      <Text style={editorStyles.label}>{TEXTS.university}</Text>
      <Dropdown
        data={universityRows}
        labelField="label"
        valueField="key"
        value={chosenUniversity}
        placeholder={TEXTS.university}
        search
        searchPlaceholder={TEXTS.search}
        onChange={(row) => form.setText('university')(row.label)}
        style={searchDropdownStyles.dropdown}
        placeholderStyle={searchDropdownStyles.placeholderStyle}
        selectedTextStyle={searchDropdownStyles.selectedTextStyle}
        inputSearchStyle={searchDropdownStyles.inputSearchStyle}
        iconStyle={searchDropdownStyles.iconStyle}
        itemTestIDField="testID"
        testID="editEdu.university"
      />
      <FieldMessage text={messages.university} testID="editEdu.university.message" />

      <Text style={editorStyles.label}>{TEXTS.institute}</Text>
      <TextInput
        value={texts.institute}
        onChangeText={form.setText('institute')}
        placeholder={TEXTS.institutePlaceholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        style={editorStyles.input}
        testID="editEdu.institute"
      />
      <FieldMessage text={messages.institute} testID="editEdu.institute.message" />

      <Text style={editorStyles.label}>{TEXTS.subject}</Text>
      <TextInput
        value={texts.subject}
        onChangeText={form.setText('subject')}
        placeholder={TEXTS.subjectPlaceholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        style={editorStyles.input}
        testID="editEdu.subject"
      />
      <FieldMessage text={messages.subject} testID="editEdu.subject.message" />

      <Text style={editorStyles.label}>{TEXTS.startYear}</Text>
      <DateBox
        shown={yearShown(form.startDate)}
        open={form.startOpen}
        onOpen={form.showDatepicker}
        value={form.startDate ?? today}
        onChange={form.onChangeStYear}
        minimumDate={EARLIEST_PICKABLE}
        maximumDate={today}
        testID="editEdu.startYear"
      />
      <FieldMessage text={messages.startYear} testID="editEdu.startYear.message" />

      <Text style={editorStyles.label}>{TEXTS.endYear}</Text>
      {/* A course may end in a year still to come: no upper bound. */}
      <DateBox
        shown={yearShown(form.endDate)}
        open={form.endOpen}
        onOpen={form.showEndDatepicker}
        value={form.endDate ?? today}
        onChange={form.onChangeEndYear}
        minimumDate={EARLIEST_PICKABLE}
        testID="editEdu.endYear"
      />
      <FieldMessage text={messages.endYear} testID="editEdu.endYear.message" />

      <SaveChangesButton
        onPress={form.handleEducationSave}
        busy={form.busy}
        testID="editEdu.save"
      />
    </ScrollView>
  );
}
