/*
 * Shows a job in full, with a header card above tabs for its texts and, for the poster, its
 * settings. useJobDetail turns the route's job into the viewer's role, the fitting action and the
 * dialog state, and the parts below receive these as props. Closing the job and applying for it
 * end alike: CloseForm and the application dialog both report success through goBack, which leaves
 * the screen. The rules for status and settings come from jobStatus, so the components here only
 * map their results to looks.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Badge, Button, Chip, useTheme } from 'react-native-paper';

import type { JobRecord } from '../api/records/job';
import { ChoiceControl } from '../components/ChoiceControl';
import ApplyjobModal from '../components/JobCard/ApplyjobModal';
import { JobActionPills } from '../components/JobCard/JobActionPills';
import { JobSummary } from '../components/JobCard/JobSummary';
import { cardLooks, MUTED_GREY, SUCCESS_GREEN } from '../components/JobCard/cardLooks';
import PostContent from '../components/PostContent';
import { createTopTabs } from '../components/TopTabs';
import { timeFromNow } from '../lib/relativeTime';
import type { ScreenProps } from '../navigation/routes';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import { jobStatusFor, SETTING_TEXTS, settingFor } from './jobStatus';
import { useCloseJob, useJobDetail } from './useJobDetail';

type Props = ScreenProps<'Job Detail'>;
/**
 * Neither tab takes route parameters; the job reaches them as a prop instead.
 */
type DetailTabs = { 'Job Info': undefined; Setting: undefined };

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, and React would remount the tabs and lose their state.
 */
const Tabs = createTopTabs<DetailTabs>();
/**
 * Subtracted from the window width to give the HTML its room, so a 300 wide window leaves 260. It
 * has to match the horizontal space the card takes up, or wide pictures overflow or fall short.
 */
const HTML_SIDE_MARGIN = 40;

function StatusRow({ job, isPoster }: { job: JobRecord; isPoster: boolean }) {
  const theme = useTheme();
  // No status means no row at all, as for a viewer who is not the poster of a job under review.
  const status = jobStatusFor(isPoster, job);
  if (!status) return null;
  // Labels other than "Active" and "Closed" fall through to the error colour, which is how "In
  // Review" gets it. The comparison is on the displayed text, so rewording a label in jobStatus
  // changes its colour here.
  const colour =
    status.label === 'Active'
      ? SUCCESS_GREEN
      : status.label === 'Closed'
        ? theme.colors.primary
        : theme.colors.error;
  return (
    <View style={styles.statusRow} testID="jobDetail.status">
      <Badge style={[styles.badge, { backgroundColor: colour }]}>{status.label}</Badge>
      {status.withTime ? <Text style={styles.time}>{timeFromNow(job.updatedAt)}</Text> : null}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

function JobInfo({ job }: { job: JobRecord }) {
  // The hook follows the window, so turning the device lays both HTML texts out again at the new
  // width.
  const { width } = useWindowDimensions();
  // Skill keys join index and text, so a skill listed twice still gets distinct keys, such as
  // "0:Patience" and "1:Patience".
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="jobDetail.info">
      <View style={cardLooks.card}>
        <Heading>Job description:</Heading>
        <PostContent
          html={job.jobDescription}
          width={width - HTML_SIDE_MARGIN}
          testID="jobDetail.description"
        />
        <Heading>Job requirement:</Heading>
        <PostContent
          html={job.jobRequirement}
          width={width - HTML_SIDE_MARGIN}
          testID="jobDetail.requirement"
        />
        <Heading>Number of openings:</Heading>
        <Text style={styles.black}>{job.noofjobOpen}</Text>
        <Heading>Skill required:</Heading>
        <View style={styles.chips}>
          {job.jobSkill.map((skill, index) => (
            <Chip key={`${index}:${skill}`} style={styles.chip} textStyle={styles.chipText}>
              {skill}
            </Chip>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The form keeps its choice, message and lock in useCloseJob, so they last as long as this
 * component is mounted. onClosed is handed to the hook, which calls it after a successful closing
 * and not after a refused one.
 */
function CloseForm({ job, onClosed }: { job: JobRecord; onClosed: () => void }) {
  const form = useCloseJob(job, onClosed);
  // An empty message stands for "nothing to report" and draws no line. While form.locked is set
  // the button is disabled, which holds off a second closing request.
  return (
    <View testID="jobDetail.closeForm">
      <ChoiceControl
        kind="radio"
        label="Close"
        checked={form.closeChosen}
        onPress={form.chooseClose}
        colour={palette.accent}
        style={styles.radio}
        labelStyle={styles.radioLabel}
        testID="jobDetail.closeOption"
      />
      {form.message !== '' ? (
        <Text style={cardLooks.errorText} testID="jobDetail.closeMessage">
          {form.message}
        </Text>
      ) : null}
      <Button
        mode="contained"
        compact
        style={styles.apply}
        disabled={form.locked}
        onPress={form.onApply}
        testID="jobDetail.closeApply"
      >
        Apply
      </Button>
    </View>
  );
}

function Setting({ job, onClosed }: { job: JobRecord; onClosed: () => void }) {
  // The result is either 'form' or a key of SETTING_TEXTS. A closed job, for instance, gets the
  // sentence that it is already closed, and the form is never mounted for it.
  const content = settingFor(job);
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="jobDetail.setting">
      <View style={cardLooks.card}>
        {content === 'form' ? (
          <CloseForm job={job} onClosed={onClosed} />
        ) : (
          <Text style={styles.black}>{SETTING_TEXTS[content]}</Text>
        )}
      </View>
    </ScrollView>
  );
}

/** One job in full, with the viewer's action and, for its poster, the closing. */
export default function JobDetail({ route }: Props) {
  // Called ahead of the early return so that the hooks run in the same order whether or not the
  // route brought a job.
  const detail = useJobDetail(route.params?.job);
  const { job, isPoster, action, goBack } = detail;
  // Past this point both job and action are known to be set, which the header and the tabs rely
  // on.
  if (!job || !action) return null;

  // The tabs use render functions because job and goBack have to be passed as props. "Setting" is
  // registered only for the poster, so another viewer has no such tab to switch to.
  return (
    <View style={globalStyle.flex1} testID="jobDetail.screen">
      <View style={cardLooks.card}>
        <JobSummary job={job} testID="jobDetail.header">
          <StatusRow job={job} isPoster={isPoster} />
          <JobActionPills
            job={job}
            action={action}
            onApplications={detail.openApplicants}
            onApply={detail.openApply}
            testID="jobDetail"
          />
        </JobSummary>
      </View>
      <Tabs.Navigator screenOptions={{ tabBarLabelStyle: globalStyle.txtTfNo }}>
        <Tabs.Screen name="Job Info">{() => <JobInfo job={job} />}</Tabs.Screen>
        {isPoster ? (
          <Tabs.Screen name="Setting">{() => <Setting job={job} onClosed={goBack} />}</Tabs.Screen>
        ) : null}
      </Tabs.Navigator>
      <ApplyjobModal
        job={detail.chosenJob}
        openModal={detail.dialogOpen}
        closeModal={detail.closeApplyJobModal}
        notify={goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  badge: { alignSelf: 'center', paddingHorizontal: 8, color: palette.onAccent },
  time: { color: MUTED_GREY },
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.text, marginTop: 10 },
  black: { color: palette.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: { borderRadius: 20 },
  chipText: { fontWeight: 'bold' },
  tabContent: { flexGrow: 1, paddingBottom: 20 },
  radio: { paddingVertical: 8 },
  radioLabel: { fontSize: 16, color: palette.text },
  apply: { alignSelf: 'flex-start', marginTop: 8 },
});
