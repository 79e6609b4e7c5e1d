/*
 * Draws the section cards of a profile from one record and a mode. Every card shares the
 * SectionCard frame, and the mode 'edit' adds the owner's icons to it. Teaching, skills and Open
 * For are edited through callbacks that open a dialog on the same page, while experience,
 * education and basic info navigate to a screen of their own and pass the data along as
 * parameters. A null record still draws cards with empty values, except for experience, which
 * depends on a role. Basic info is masked for visitors before it reaches the layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Divider, IconButton } from 'react-native-paper';

import type { ShownProfile } from '../api/records/profile';
import { isTeacher } from '../lib/roles';
import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import { palette } from '../styles/palette';
import type { ProfileMode } from './profileRules';
import { addTarget, emptyProfile, formatDob, maskMobile, maskValue } from './profileRules';

/**
 * Experience is either this exact string or a list of entries, so the word is compared as data as
 * well as displayed.
 */
const FRESHER = 'Fresher';

/** The skill buttons' colours; button i takes entry i mod 9. */
export const skillColors = [
  'mediumaquamarine',
  'mediumblue',
  'mediumorchid',
  'mediumpurple',
  'mediumseagreen',
  'mediumslateblue',
  'mediumspringgreen',
  'mediumturquoise',
  'mediumvioletred',
] as const;

/** The Open For buttons' colours; button i takes entry i mod their number. */
export const openForColors = ['teal', 'indigo', 'sienna', 'darkslateblue', 'maroon'] as const;

// The button colours dark enough for white labels; the others take the text colour,
// so every label keeps a contrast of at least 4.5:1.
const WHITE_LABEL_ON = new Set<string>(['mediumblue', 'mediumvioletred', ...openForColors]);

/** The skill button's own ground, which each button replaces with its colour. */
const SKILL_BUTTON_GROUND = 'rgba(199, 43, 98, 1)';
const NO_BORDER = 'transparent';

export const skillButtonStyles = StyleSheet.create({
  skillBtn: {
    backgroundColor: SKILL_BUTTON_GROUND,
    borderColor: NO_BORDER,
    borderWidth: 0,
    borderRadius: 30,
  },
});

/**
 * Any mode other than 'edit' is treated as a visitor's view.
 */
type CardProps = { type: ProfileMode; userinfo: ShownProfile | null };

/**
 * Taken from the icon component's own props, so a name it doesn't have fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The icon name is also the accessibility label, so a screen reader announces "edit" or "add".
 * Changing the picture changes the spoken label as well.
 */
function EditIcon({
  name,
  onPress,
  testID,
}: {
  name: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconButton
      icon={() => <MaterialIcons name={name} size={24} color={palette.text} />}
      size={24}
      style={styles.icon}
      onPress={onPress}
      accessibilityLabel={name}
      testID={testID}
    />
  );
}

type FrameProps = {
  title: string;
  testID: string;
  /** The title row's control, shown in the owner's mode only. */
  control?: ReactNode;
  children?: ReactNode;
};

/**
 * The title row has a minimum height of 48, so it does not collapse to the height of its text when
 * a visitor's card has no control.
 */
function SectionCard({ title, testID, control, children }: FrameProps) {
  return (
    <Card style={styles.card} elevation={5} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {control}
      </View>
      <Divider />
      <View style={styles.body}>{children}</View>
    </Card>
  );
}

/** Each value on its own line, all but the last followed by ",". */
function ValueLines({ values, testID }: { values: string[] | null; testID: string }) {
  // Null draws an empty container that keeps its test id. The position is part of each key, so a
  // value listed twice still gets unique keys. For ['Hindi', 'English'] the lines read "Hindi,"
  // and "English".
  const list = values ?? [];
  return (
    <View testID={testID}>
      {list.map((value, at) => (
        <Text key={`${at}-${value}`} style={styles.value}>
          {at < list.length - 1 ? `${value},` : value}
        </Text>
      ))}
    </View>
  );
}

/**
 * The edit icon only asks for the dialog by calling openTeachingModal(true); the open state
 * belongs to the parent.
 */
export function Teachinginfo({
  type,
  userinfo,
  openTeachingModal,
}: CardProps & { openTeachingModal: (open: boolean) => void }) {
  return (
    <SectionCard
      title="Teaching Info"
      testID="profile.teaching"
      control={
        type === 'edit' ? (
          <EditIcon
            name="edit"
            onPress={() => openTeachingModal(true)}
            testID="profile.teaching.edit"
          />
        ) : null
      }
    >
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Grade</Text>
          <ValueLines values={userinfo?.grade ?? null} testID="profile.teaching.grade" />
          <Text style={styles.label}>Board</Text>
          <ValueLines values={userinfo?.board ?? null} testID="profile.teaching.board" />
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Subject</Text>
          <ValueLines values={userinfo?.subject ?? null} testID="profile.teaching.subject" />
          <Text style={styles.label}>Language</Text>
          <ValueLines values={userinfo?.language ?? null} testID="profile.teaching.language" />
        </View>
      </View>
    </SectionCard>
  );
}

/**
 * Unlike the other cards, this one can be absent altogether, because it is meant for teachers.
 */
export function Expcard({ type, userinfo }: CardProps) {
  const { userGlobalState } = useGlobalStates();
  // In the owner's mode the signed-in user's role is enough, so a teacher sees the card even while
  // userinfo is null. A visitor's view depends on the role in the shown record alone, so the
  // visitor's own role has no influence.
  const shown = (type === 'edit' && isTeacher(userGlobalState)) || isTeacher(userinfo);
  if (!shown) return null;
  // Three shapes reach the body: null draws nothing, 'Fresher' draws that word, and a list draws
  // one block per entry. The Array.isArray test keeps map from being called on the string.
  const experience = userinfo?.academic_exp ?? null;
  const owner = type === 'edit';
  const add = () => {
    // Adding takes both the index and the list from addTarget, because the stored value may be
    // null or 'Fresher' instead of a list. Editing passes the entry's own position with the whole
    // list.
    const target = addTarget(experience);
    navigate('Edit Exp', { type: 'add', exparrayindex: target.index, exp: target.list });
  };
  return (
    <SectionCard
      title="Experience"
      testID="profile.experience"
      control={owner ? <EditIcon name="add" onPress={add} testID="profile.experience.add" /> : null}
    >
      {experience === FRESHER ? <Text style={styles.value}>{FRESHER}</Text> : null}
      {Array.isArray(experience)
        ? experience.map((entry, at) => (
            <View key={at} testID="profile.experience.entry">
              <View style={styles.entryHead}>
                <Text style={styles.label}>{entry.workrole}</Text>
                {owner ? (
                  <EditIcon
                    name="edit"
                    onPress={() =>
                      navigate('Edit Exp', { type: 'edit', exparrayindex: at, exp: experience })
                    }
                    testID="profile.experience.edit"
                  />
                ) : null}
              </View>
              <Text style={styles.value}>{entry.company}</Text>
              <Text style={styles.value}>{entry.responsibility}</Text>
              <Text style={styles.value}>{`${entry.workstartYear}-${entry.workendYear}`}</Text>
              <Divider style={styles.entryDivider} />
            </View>
          ))
        : null}
    </SectionCard>
  );
}

/**
 * Shown for every role, unlike the experience card, and with no single-word alternative to the
 * list.
 */
export function Educard({ type, userinfo }: CardProps) {
  const education = userinfo?.education ?? null;
  const owner = type === 'edit';
  const add = () => {
    // Both ways into the editor pass an index along with a list: here from addTarget, and for an
    // existing entry its position in education. The index only makes sense with the list sent
    // beside it, so the two must stay in step.
    const target = addTarget(education);
    navigate('Edit Edu', { type: 'add', eduarrayindex: target.index, education: target.list });
  };
  return (
    <SectionCard
      title="Education"
      testID="profile.education"
      control={owner ? <EditIcon name="add" onPress={add} testID="profile.education.add" /> : null}
    >
      {(education ?? []).map((entry, at) => (
        <View key={at} testID="profile.education.entry">
          <View style={styles.entryHead}>
            <Text style={styles.label}>{entry.qualification}</Text>
            {owner ? (
              <EditIcon
                name="edit"
                onPress={() => navigate('Edit Edu', { type: 'edit', eduarrayindex: at, education })}
                testID="profile.education.edit"
              />
            ) : null}
          </View>
          <Text style={styles.value}>{entry.subject}</Text>
          <Text style={styles.value}>{entry.university}</Text>
          <Text style={styles.value}>{entry.institute}</Text>
          <Text style={styles.value}>{`${entry.startYear}-${entry.endYear}`}</Text>
          <Divider style={styles.entryDivider} />
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * Draws values as coloured pills; they have no onPress, so they are labels in button form. The
 * colour comes from the position, not the value: with nine colours the tenth value, at index 9,
 * gives 9 % 9 = 0 and takes 'mediumaquamarine' again. The background is listed after skillBtn
 * because the later style wins. The label looks up the same colour in WHITE_LABEL_ON: 'teal' is in
 * the set and gets palette.onAccent, 'mediumaquamarine' is not and gets palette.text.
 */
function ValueButtons({
  values,
  colours,
  testID,
}: {
  values: string[] | null;
  /**
   * Must not be empty, since a remainder by zero is NaN and would find no colour.
   */
  colours: readonly string[];
  testID: string;
}) {
  return (
    <View style={styles.wrapRow}>
      {(values ?? []).map((value, at) => (
        <Button
          key={`${at}-${value}`}
          mode="contained"
          compact
          style={[skillButtonStyles.skillBtn, { backgroundColor: colours[at % colours.length] }]}
          labelStyle={[
            styles.buttonLabel,
            {
              color: WHITE_LABEL_ON.has(colours[at % colours.length])
                ? palette.onAccent
                : palette.text,
            },
          ]}
          testID={testID}
        >
          {value}
        </Button>
      ))}
    </View>
  );
}

/**
 * A missing skill list draws the card with an empty body, so the owner can still reach the edit
 * icon.
 */
export function Skillcard({
  type,
  userinfo,
  openSkillModal,
}: CardProps & { openSkillModal: (open: boolean) => void }) {
  return (
    <SectionCard
      title="Skill"
      testID="profile.skill"
      control={
        type === 'edit' ? (
          <EditIcon name="edit" onPress={() => openSkillModal(true)} testID="profile.skill.edit" />
        ) : null
      }
    >
      <ValueButtons
        values={userinfo?.skill ?? null}
        colours={skillColors}
        testID="profile.skill.value"
      />
    </SectionCard>
  );
}

/**
 * The values shown under "Open For" are stored in the record's service field.
 */
export function Openforcard({
  type,
  userinfo,
  openAvailabilityModal,
}: CardProps & { openAvailabilityModal: (open: boolean) => void }) {
  return (
    <SectionCard
      title="Open For"
      testID="profile.openfor"
      control={
        type === 'edit' ? (
          <EditIcon
            name="edit"
            onPress={() => openAvailabilityModal(true)}
            testID="profile.openfor.edit"
          />
        ) : null
      }
    >
      <ValueButtons
        values={userinfo?.service ?? null}
        colours={openForColors}
        testID="profile.openfor.value"
      />
    </SectionCard>
  );
}

/**
 * Only null and undefined turn blank. A 0 stays visible as "0", which a plain truthiness test
 * would drop.
 */
const asShown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The Basic Info values: the owner's as stored, a visitor's masked. */
export function basicInfoValues(
  type: ProfileMode,
  userinfo: ShownProfile | null,
  ownEmail: string,
): Record<string, string> {
  // Without a record every field reads as undefined, so the lines below need no null checks of
  // their own.
  const record = userinfo ?? ({} as Partial<ShownProfile>);
  const owner = type === 'edit';
  // One choice covers the fields that both modes treat alike; Email, DOB and Mobile are decided
  // separately because their sources or formats differ.
  const plain = owner ? asShown : maskValue;
  // The || turns an empty string into null, so blank and absent text are handled alike. Pin and
  // Age use ?? instead, so that a 0 is kept: an age of 0 shows the owner "0", where || would leave
  // a blank. The owner's Email comes from the ownEmail argument and not from the record. The
  // owner's DOB is formatted, while a visitor's is masked from the stored value.
  return {
    Email: owner ? ownEmail : maskValue(record.email || null),
    Address: plain(record.address || null),
    Pin: plain(record.pin ?? null),
    State: plain(record.state || null),
    Age: plain(record.age ?? null),
    DOB: owner ? formatDob(record.dob ?? null) : maskValue(record.dob || null),
    Mobile: owner ? asShown(record.mobile) : maskMobile(record.mobile || null),
    Locality: plain(record.locality || null),
    Country: plain(record.country || null),
    City: plain(record.city || null),
    Gender: plain(record.gender || null),
  };
}

/**
 * These labels are also the keys into the result of basicInfoValues and part of the test ids. Its
 * keys are typed as plain strings, so a label without a matching key compiles and shows an empty
 * value.
 */
const LEFT_LABELS = ['Email', 'Address', 'Pin', 'State', 'Age', 'DOB'] as const;
const RIGHT_LABELS = ['Mobile', 'Locality', 'Country', 'City', 'Gender'] as const;

export function Basicinfo({ type, userinfo }: CardProps) {
  const { userGlobalState } = useGlobalStates();
  // The signed-in user's email is passed in both modes, but basicInfoValues uses it only for the
  // owner. Without a signed-in user it falls back to an empty string.
  const values = basicInfoValues(type, userinfo, userGlobalState?.email ?? '');
  // Both columns read from the one values object, so the masking is decided once, before any
  // layout.
  const column = (labels: readonly string[]) => (
    <View style={styles.column}>
      {labels.map((label) => (
        <View key={label}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`profile.basic.${label}`}>
            {values[label]}
          </Text>
        </View>
      ))}
    </View>
  );
  // The editor screen always gets a profile object: when no record is held, emptyProfile() takes
  // its place, so an owner can start from nothing.
  return (
    <SectionCard
      title="Basic Info"
      testID="profile.basic"
      control={
        type === 'edit' ? (
          <EditIcon
            name="edit"
            onPress={() => navigate('Edit Basic', { userinfo: userinfo ?? emptyProfile() })}
            testID="profile.basic.edit"
          />
        ) : null
      }
    >
      <View style={styles.columns}>
        {column(LEFT_LABELS)}
        {column(RIGHT_LABELS)}
      </View>
    </SectionCard>
  );
}

/**
 * The two columns each take flex 1 and so share the width equally, while wrapRow lets the pills
 * run on to further lines.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: palette.background,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
  },
  title: { color: palette.text, fontWeight: 'bold', fontSize: 16 },
  icon: { margin: 0 },
  body: { padding: 15 },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  label: { color: palette.text, fontWeight: 'bold', marginTop: 4 },
  value: { color: palette.text },
  entryHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entryDivider: { marginVertical: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  buttonLabel: { fontWeight: '700', marginVertical: 4, fontSize: 12 },
});
