import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { trackPromise } from 'react-promise-tracker';

import { failureMessage } from '../api/failure';
import type { ApplicantRecord, Id } from '../api/records/job';
import { toJobRecord } from '../api/records/job';
import { isRecord, text } from '../api/reply';
import { applicantStatusOptions, VERDICT_NUMBER } from '../data/jobOptions';
import { useLater } from '../lib/useLater';
import { navigate } from '../navigation/navigate';
import type { ScreenProps } from '../navigation/routes';
import { showToast } from '../platform/toast';
import { ApplicantRow } from './ApplicantParts';
import { VerdictPill } from './JobActionPills';
import { SelectList } from './JobFormParts';
import { JobSummary } from './JobSummary';
import { useEditApplicantStatusMutation, useLazyGetJobApplicantQuery } from './api';
import { jobLooks } from './jobLooks';
import { verdictOf } from './jobRules';

type Props = ScreenProps<'Job Applicants'>;

export const RELOAD_AFTER_VERDICT_MS = 500;
export const NO_APPLICATIONS = 'No job application!';

type RowProps = {
  applicant: ApplicantRecord;
  onVerdict: (id: Id, verdict: string) => void;
};

const ApplicationCard = memo(function ApplicationCard({ applicant, onVerdict }: RowProps) {
  const testID = `applicants.${applicant.id}`;
  const [chosen, setChosen] = useState('');
  const verdict = verdictOf(applicant.isSelected);
  const open = useCallback(
    () => navigate('Applicant Detail', { jobApplicant: applicant }),
    [applicant],
  );
  return (
    <View style={[jobLooks.card, styles.application]} testID={testID}>
      <View style={styles.left}>
        <ApplicantRow applicant={applicant} testID={`${testID}.row`} />
      </View>
      <View style={styles.right}>
        <Button mode="contained" compact onPress={open} testID={`${testID}.view`}>
          View
        </Button>
        {verdict ? (
          <VerdictPill verdict={verdict} testID={`${testID}.verdict`} />
        ) : (
          <View style={styles.status}>
            <SelectList
              options={applicantStatusOptions}
              value={chosen}
              placeholder="Status"
              onChange={(option) => {
                setChosen(option.value);
                onVerdict(applicant.id, option.value);
              }}
              testID={`${testID}.status`}
            />
          </View>
        )}
      </View>
    </View>
  );
});

/** A job's applications, each with its verdict control, under a card that repeats the job. */
export default function JobApplicants({ route }: Props) {
  const job = useMemo(() => toJobRecord(route.params?.job), [route.params?.job]);
  const isFocused = useIsFocused();
  const [getJobApplicant] = useLazyGetJobApplicantQuery();
  const [editApplicantStatus] = useEditApplicantStatusMutation();
  const { mounted, later } = useLater();
  const [applicants, setApplicants] = useState<ApplicantRecord[]>([]);
  const [changeMark, setChangeMark] = useState(0);

  const jobId = job?.id;
  const pageId = job?.pageId ?? undefined;
  const loads = jobId !== undefined && isFocused;
  // The spinner shows from the render that asks for a load.
  const [loading, setLoading] = useState(loads);
  const [loadFor, setLoadFor] = useState({ changeMark, jobId, pageId });
  if (loadFor.changeMark !== changeMark || loadFor.jobId !== jobId || loadFor.pageId !== pageId) {
    setLoadFor({ changeMark, jobId, pageId });
    if (loads) setLoading(true);
  }
  // Reads the focus of the moment: a change seen while the screen is hidden loads nothing.
  const load = useEffectEvent(() => {
    if (!loads) return;
    trackPromise(
      getJobApplicant({ pageId, jobId })
        .unwrap()
        .then(
          (reply) => {
            if (mounted.current) setApplicants(reply.jobApplicant);
          },
          () => undefined,
        )
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    );
  });
  useEffect(() => {
    load();
  }, [changeMark, jobId, pageId]);

  const onVerdict = useCallback(
    (id: Id, verdict: string) => {
      const isSelected = VERDICT_NUMBER[verdict];
      if (isSelected === undefined) return;
      editApplicantStatus({ id, isSelected })
        .unwrap()
        .then(
          (reply) => {
            const message = isRecord(reply) ? text(reply.message) : '';
            if (message !== '') showToast(message);
            later(RELOAD_AFTER_VERDICT_MS, () => setChangeMark((mark) => mark + 1));
          },
          (failure: unknown) => showToast(failureMessage(failure)),
        );
    },
    [editApplicantStatus, later],
  );

  if (!job) return null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="applicants.screen">
      <View style={jobLooks.card}>
        <JobSummary job={job} testID="applicants.job">
          <Button
            mode="contained"
            compact
            style={jobLooks.pill}
            labelStyle={jobLooks.pillLabel}
            testID="applicants.count"
          >
            {`No. of applicants(${job.applicantCount})`}
          </Button>
        </JobSummary>
        <Divider style={styles.divider} />
        <Text style={jobLooks.heading}>Job Applications</Text>
        {applicants.length > 0 ? (
          applicants.map((applicant) => (
            <ApplicationCard
              key={String(applicant.id)}
              applicant={applicant}
              onVerdict={onVerdict}
            />
          ))
        ) : loading ? (
          <ActivityIndicator testID="applicants.loading" />
        ) : (
          <Text style={jobLooks.empty} testID="applicants.empty">
            {NO_APPLICATIONS}
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  divider: { marginTop: 10 },
  application: { flexDirection: 'row', marginHorizontal: 0, gap: 8 },
  left: { flex: 3 },
  right: { flex: 2, gap: 6 },
  status: { marginTop: 4 },
});
