import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Badge, Button, Chip, useTheme } from 'react-native-paper';

import { failureMessage } from '../api/failure';
import type { JobRecord } from '../api/records/job';
import { toJobRecord } from '../api/records/job';
import { isRecord, sameId, text } from '../api/reply';
import { ChoiceControl } from '../components/ChoiceControl';
import PostContent from '../components/PostContent';
import { timeFromNow } from '../lib/relativeTime';
import { useRelockingAction } from '../lib/useRelockingAction';
import { navigate } from '../navigation/navigate';
import type { ScreenProps } from '../navigation/routes';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import ApplyjobModal from './ApplyjobModal';
import { JobActionPills } from './JobActionPills';
import { JobSummary } from './JobSummary';
import { useEditJobCloseMutation } from './api';
import { jobLooks, MUTED_GREY, SUCCESS_GREEN } from './jobLooks';
import { jobActionFor } from './jobRules';
import { jobStatusFor, SETTING_TEXTS, settingFor } from './jobStatus';

type Props = ScreenProps<'Job Detail'>;
type DetailTabs = { 'Job Info': undefined; Setting: undefined };

const Tabs = createMaterialTopTabNavigator<DetailTabs>();
export const CLOSE_RELOCK_MS = 1000;
export const CLOSE_OPTION = '1';
export const FIELD_REQUIRED = 'Field is required';
const HTML_SIDE_MARGIN = 40;

function StatusRow({ job, isPoster }: { job: JobRecord; isPoster: boolean }) {
  const theme = useTheme();
  const status = jobStatusFor(isPoster, job);
  if (!status) return null;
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
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="jobDetail.info">
      <View style={jobLooks.card}>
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

function CloseForm({ job, onClosed }: { job: JobRecord; onClosed: () => void }) {
  const [editJobClose] = useEditJobCloseMutation();
  const [run, locked] = useRelockingAction(CLOSE_RELOCK_MS);
  const [selected, setSelected] = useState('');
  const [message, setMessage] = useState('');

  const validateJobclose = () => {
    setMessage(selected === '' ? FIELD_REQUIRED : '');
    return selected !== '';
  };

  const hitEditJobCloseApi = () =>
    run(async () => {
      try {
        const reply = await editJobClose({ jobId: job.id, isClosed: 1 }).unwrap();
        const said = isRecord(reply) ? text(reply.message) : '';
        if (said !== '') showToast(said);
        onClosed();
      } catch (failure) {
        showToast(failureMessage(failure));
      }
    });

  return (
    <View testID="jobDetail.closeForm">
      <ChoiceControl
        kind="radio"
        label="Close"
        checked={selected === CLOSE_OPTION}
        onPress={() => setSelected(CLOSE_OPTION)}
        colour={palette.accent}
        style={styles.radio}
        labelStyle={styles.radioLabel}
        testID="jobDetail.closeOption"
      />
      {message !== '' ? (
        <Text style={jobLooks.errorText} testID="jobDetail.closeMessage">
          {message}
        </Text>
      ) : null}
      <Button
        mode="contained"
        compact
        style={styles.apply}
        disabled={locked}
        onPress={() => {
          if (validateJobclose()) hitEditJobCloseApi();
        }}
        testID="jobDetail.closeApply"
      >
        Apply
      </Button>
    </View>
  );
}

function Setting({ job, onClosed }: { job: JobRecord; onClosed: () => void }) {
  const content = settingFor(job);
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="jobDetail.setting">
      <View style={jobLooks.card}>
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
export default function JobDetail({ route, navigation }: Props) {
  const { userGlobalState } = useGlobalStates();
  const job = toJobRecord(route.params?.job);
  const [chosenJob, setChosenJob] = useState<JobRecord | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const closeApplyJobModal = setDialogOpen;
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  if (!job) return null;
  const isPoster = sameId(job.userId, userGlobalState.id);

  return (
    <View style={globalStyle.flex1} testID="jobDetail.screen">
      <View style={jobLooks.card}>
        <JobSummary job={job} testID="jobDetail.header">
          <StatusRow job={job} isPoster={isPoster} />
          <JobActionPills
            job={job}
            action={jobActionFor(job, userGlobalState.id)}
            onApplications={() => navigate('Job Applicants', { job })}
            onApply={() => {
              setChosenJob(job);
              setDialogOpen(true);
            }}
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
        job={chosenJob}
        openModal={dialogOpen}
        closeModal={closeApplyJobModal}
        notify={goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  badge: { alignSelf: 'center', paddingHorizontal: 8, color: 'white' },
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
