import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { palette } from '../styles/palette';
import { DateBox } from './DateBox';
import { EARLIEST_PICKABLE } from './editorDates';
import { editorStyles, PLACEHOLDER_GREY } from './editorStyles';
import { FieldMessage } from './FieldMessage';
import { SaveChangesButton } from './SaveChangesButton';
import type { ExperienceKind } from './useEditExp';
import { EXPERIENCED, FRESHER, useEditExp } from './useEditExp';

const NO_YEAR = 'YYYY';
const KINDS: readonly ExperienceKind[] = [FRESHER, EXPERIENCED];
const RADIO_SIZE = 20;
const CHECK_SIZE = 24;
const RESPONSIBILITY_LINES = 5;

const TEXTS = {
  workrole: 'Work Role',
  company: 'Institute/Coaching Name',
  currentJob: 'I am currently working in this role',
  startYear: 'Start Year',
  endYear: 'End Year',
  responsibility: 'Roles & Responsibility',
} as const;

const yearShown = (date: Date | null) => (date ? String(date.getFullYear()) : NO_YEAR);

function KindChoice({
  kind,
  chosen,
  onChoose,
}: {
  kind: ExperienceKind;
  chosen: boolean;
  onChoose: (kind: ExperienceKind) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(kind)}
      style={styles.radio}
      testID={`editExp.kind.${kind}`}
    >
      <View style={styles.radioRim}>{chosen ? <View style={styles.radioDot} /> : null}</View>
      <Text style={styles.radioLabel}>{kind}</Text>
    </Pressable>
  );
}

/** Adds an experience entry to a teacher's profile, changes one, or declares a fresher. */
export default function EditExp({ route, navigation }: ScreenProps<'Edit Exp'>) {
  const form = useEditExp(route.params, () => navigation.goBack());
  const { messages } = form;
  const today = new Date();

  return (
    <ScrollView contentContainerStyle={editorStyles.page} testID="editExp.screen">
      {form.offersKindChoice ? (
        <View accessibilityRole="radiogroup" style={styles.kinds}>
          {KINDS.map((kind) => (
            <KindChoice
              key={kind}
              kind={kind}
              chosen={form.kind === kind}
              onChoose={form.setKind}
            />
          ))}
        </View>
      ) : null}

      {form.showsForm ? (
        <View testID="editExp.form">
          <Text style={editorStyles.label}>{TEXTS.workrole}</Text>
          <TextInput
            value={form.workrole}
            onChangeText={form.setWorkrole}
            placeholder={TEXTS.workrole}
            placeholderTextColor={PLACEHOLDER_GREY}
            style={editorStyles.input}
            testID="editExp.workrole"
          />
          <FieldMessage text={messages.workrole} testID="editExp.workrole.message" />

          <Text style={editorStyles.label}>{TEXTS.company}</Text>
          <TextInput
            value={form.company}
            onChangeText={form.setCompany}
            placeholder={TEXTS.company}
            placeholderTextColor={PLACEHOLDER_GREY}
            style={editorStyles.input}
            testID="editExp.company"
          />
          <FieldMessage text={messages.company} testID="editExp.company.message" />

          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.currentJob }}
            onPress={form.toggleCurrentJob}
            style={styles.check}
            testID="editExp.currentJob"
          >
            <MaterialIcons
              name={form.currentJob ? 'check-box' : 'check-box-outline-blank'}
              size={CHECK_SIZE}
              color={palette.text}
            />
            <Text style={styles.checkLabel}>{TEXTS.currentJob}</Text>
          </Pressable>

          <Text style={editorStyles.label}>{TEXTS.startYear}</Text>
          <DateBox
            shown={yearShown(form.startDate)}
            open={form.startOpen}
            onOpen={form.showDatepicker}
            value={form.startDate ?? today}
            onChange={form.onChangeStYear}
            minimumDate={EARLIEST_PICKABLE}
            maximumDate={today}
            testID="editExp.startYear"
          />
          <FieldMessage text={messages.startYear} testID="editExp.startYear.message" />

          <Text style={editorStyles.label}>{TEXTS.endYear}</Text>
          <DateBox
            shown={yearShown(form.endDate)}
            open={form.endOpen}
            onOpen={form.showEndDatepicker}
            value={form.endDate ?? today}
            onChange={form.onChangeEndYear}
            minimumDate={EARLIEST_PICKABLE}
            maximumDate={today}
            locked={form.currentJob}
            testID="editExp.endYear"
          />
          <FieldMessage text={messages.endYear} testID="editExp.endYear.message" />

          <Text style={editorStyles.label}>{TEXTS.responsibility}</Text>
          <TextInput
            value={form.responsibility}
            onChangeText={form.setResponsibility}
            placeholder={TEXTS.responsibility}
            placeholderTextColor={PLACEHOLDER_GREY}
            multiline
            numberOfLines={RESPONSIBILITY_LINES}
            style={[editorStyles.input, styles.responsibility]}
            testID="editExp.responsibility"
          />
          <FieldMessage text={messages.responsibility} testID="editExp.responsibility.message" />
        </View>
      ) : null}

      <SaveChangesButton onPress={form.save} busy={form.busy} testID="editExp.save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: 24, marginTop: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioRim: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: RADIO_SIZE / 2,
    height: RADIO_SIZE / 2,
    borderRadius: RADIO_SIZE / 4,
    backgroundColor: palette.accent,
  },
  radioLabel: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: palette.text },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  checkLabel: { marginLeft: 8, fontSize: 15, color: palette.text, flexShrink: 1 },
  responsibility: { minHeight: 110, textAlignVertical: 'top', paddingVertical: 8 },
});
