/*
 * Draws the form for one education entry and leaves its texts, check messages, years and busy
 * state to useEditEdu. What the user types goes into the hook through the setters it hands out,
 * and the new values come back on the next render. The university list is the exception: it works
 * with row keys while the form holds the plain name, so this code translates between the two in
 * both directions. Save runs the hook's handler, which also holds the callback for leaving the
 * screen.
 */
import { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import { universityOptions } from '../data/universityOptions';
import type { ScreenProps } from '../navigation/routes';
import { Select } from '../platform/Select';
import { placeholderText } from '../styles/placeholderText';
import { searchDropdownStyles } from '../styles/searchDropdownStyles';
import { EditorField } from './EditorField';
import { FieldMessage } from './FieldMessage';
import { SaveChangesButton } from './SaveChangesButton';
import { YearRange } from './YearField';
import { editorStyles } from './editorStyles';
import { useEditEdu } from './useEditEdu';

/**
 * Qualification and university use one text as both label and placeholder, while institute and
 * subject have a separate placeholder.
 */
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

// Several names stand twice in the list: rows are told apart by their place.
const universityRows = universityOptions.map((row, at) => ({
  key: String(at),
  label: row.label,
  testID: `editEdu.university.option.${row.label}`,
}));

/** Adds an education entry to the owner's profile, or changes one. */
export default function EditEdu({ route, navigation }: ScreenProps<'Edit Edu'>) {
  // The hook gets goBack as a callback, so this component never leaves the screen by itself.
  const form = useEditEdu(route.params, () => navigation.goBack());
  const { texts, messages, years } = form;
  // A stored name that is not in the list leaves the placeholder showing, and is kept.
  const chosenUniversity = useMemo(
    () => universityRows.find((row) => row.label === texts.university)?.key ?? null,
    [texts.university],
  );

  // form.setText takes the field name first and returns the handler for that field, so calling it
  // during render changes nothing yet. The Select reports a whole row, of which only the label is
  // stored. If rows '4' and '9' carry the same name, choosing '9' stores that name and the lookup
  // above then marks '4', the first match. The Select draws no message of its own, hence the
  // separate FieldMessage under it, where EditorField brings its own.
  return (
    <ScrollView contentContainerStyle={editorStyles.page} testID="editEdu.screen">
      <EditorField
        label={TEXTS.qualification}
        value={texts.qualification}
        onChangeText={form.setText('qualification')}
        placeholder={TEXTS.qualification}
        message={messages.qualification}
        testID="editEdu.qualification"
      />

      <Text style={editorStyles.label}>{TEXTS.university}</Text>
      <Select
        data={universityRows}
        labelField="label"
        valueField="key"
        value={chosenUniversity}
        placeholder={TEXTS.university}
        search
        searchPlaceholder={TEXTS.search}
        onChange={(row) => form.setText('university')(row.label)}
        style={searchDropdownStyles.dropdown}
        placeholderStyle={[searchDropdownStyles.placeholderStyle, placeholderText]}
        selectedTextStyle={searchDropdownStyles.selectedTextStyle}
        inputSearchStyle={searchDropdownStyles.inputSearchStyle}
        iconStyle={searchDropdownStyles.iconStyle}
        itemTestIDField="testID"
        testID="editEdu.university"
      />
      <FieldMessage text={messages.university} testID="editEdu.university.message" />

      <EditorField
        label={TEXTS.institute}
        value={texts.institute}
        onChangeText={form.setText('institute')}
        placeholder={TEXTS.institutePlaceholder}
        message={messages.institute}
        testID="editEdu.institute"
      />

      <EditorField
        label={TEXTS.subject}
        value={texts.subject}
        onChangeText={form.setText('subject')}
        placeholder={TEXTS.subjectPlaceholder}
        message={messages.subject}
        testID="editEdu.subject"
      />

      {/* A course may end in a year still to come: no upper bound on the end. */}
      <YearRange
        years={years}
        labels={{ start: TEXTS.startYear, end: TEXTS.endYear }}
        messages={messages}
        testID="editEdu"
      />

      <SaveChangesButton
        onPress={form.handleEducationSave}
        busy={form.busy}
        testID="editEdu.save"
      />
    </ScrollView>
  );
}
