/*
 * Draws the editor for a teacher's experience from the state that useEditExp keeps. Two flags of
 * the hook decide what is on screen: one shows the choice between the two kinds, the other the
 * entry form. Touches and typed text go straight to the hook's setters, and the next render shows
 * the result. The current-job flag reaches both the checkbox and the year boxes, so ticking it
 * also locks the end year. Save stands outside both parts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { palette } from '../styles/palette';
import { EditorField } from './EditorField';
import { SaveChangesButton } from './SaveChangesButton';
import { YearRange } from './YearField';
import { editorStyles } from './editorStyles';
import type { ExperienceKind } from './useEditExp';
import { EXPERIENCED, FRESHER, useEditExp } from './useEditExp';

/**
 * Gives the order of the radio buttons. Each value also serves as React key, visible label and end
 * of the test id, as in editExp.kind.Fresher, so changing one changes all three.
 */
const KINDS: readonly ExperienceKind[] = [FRESHER, EXPERIENCED];
const RADIO_SIZE = 20;
const CHECK_SIZE = 24;
const RESPONSIBILITY_LINES = 5;

/**
 * The three text fields use their label as placeholder too, so an edit here shows in both places.
 */
const TEXTS = {
  workrole: 'Work Role',
  company: 'Institute/Coaching Name',
  currentJob: 'I am currently working in this role',
  startYear: 'Start Year',
  endYear: 'End Year',
  responsibility: 'Roles & Responsibility',
} as const;

/**
 * Holds no state of its own: the dot follows chosen, and a touch only reports the kind to the
 * parent. With both buttons fed from the one form.kind, they cannot be marked together.
 */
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
      role="radio"
      aria-checked={chosen}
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
  // Going back is handed over as a callback; nothing else in this component navigates.
  const form = useEditExp(route.params, () => navigation.goBack());
  const { messages, years } = form;
  // Made anew on each render, so the latest end date offered moves on when the screen is drawn
  // again after midnight.
  const today = new Date();

  // The Save button is drawn whichever parts are shown. A fresher has no form to fill but still
  // has to save, and a touch before any kind is chosen must still reach the checks in the hook.
  // Their messages show up only once the form is there to carry them.
  return (
    <ScrollView contentContainerStyle={editorStyles.page} testID="editExp.screen">
      {form.offersKindChoice ? (
        <View role="radiogroup" style={styles.kinds}>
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
          <EditorField
            label={TEXTS.workrole}
            value={form.workrole}
            onChangeText={form.setWorkrole}
            placeholder={TEXTS.workrole}
            message={messages.workrole}
            testID="editExp.workrole"
          />

          <EditorField
            label={TEXTS.company}
            value={form.company}
            onChangeText={form.setCompany}
            placeholder={TEXTS.company}
            message={messages.company}
            testID="editExp.company"
          />

          <Pressable
            role="checkbox"
            aria-checked={form.currentJob}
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

          <YearRange
            years={years}
            labels={{ start: TEXTS.startYear, end: TEXTS.endYear }}
            messages={messages}
            endMaximum={today}
            endLocked={form.currentJob}
            testID="editExp"
          />

          <EditorField
            label={TEXTS.responsibility}
            value={form.responsibility}
            onChangeText={form.setResponsibility}
            placeholder={TEXTS.responsibility}
            multiline
            numberOfLines={RESPONSIBILITY_LINES}
            style={styles.responsibility}
            message={messages.responsibility}
            testID="editExp.responsibility"
          />
        </View>
      ) : null}

      <SaveChangesButton onPress={form.save} busy={form.busy} testID="editExp.save" />
    </ScrollView>
  );
}

/**
 * The radio is drawn from two views: a rim 20 wide with radius 10, and a dot 10 wide with radius
 * 5, both circles as long as each radius stays half the width. flexShrink lets the long checkbox
 * label wrap inside its row instead of running past the edge. textAlignVertical starts the tall
 * responsibility box at its top on Android, and EditorField puts this style after its own, so it
 * wins where the two overlap.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: 24, marginTop: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioRim: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: palette.text,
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
