/*
 * Shows one job and the applications made to it. The job comes in through the route and passes
 * through useJobApplicants, which also supplies the list, the loading flag and the handler that
 * each card calls with a verdict. The screen holds no state of its own, so a changed verdict
 * appears when the hook delivers a new list.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { JobSummary } from '../components/JobCard/JobSummary';
import { cardLooks } from '../components/JobCard/cardLooks';
import type { ScreenProps } from '../navigation/routes';
import { ApplicationCard } from './ApplicationCard';
import { jobLooks } from './jobLooks';
import { useJobApplicants } from './useJobApplicants';

type Props = ScreenProps<'Job Applicants'>;

export const NO_APPLICATIONS = 'No job application!';

/** A job's applications, each with its verdict control, under a card that repeats the job. */
export default function JobApplicants({ route }: Props) {
  // The parameters may be absent, so the hook has to accept an undefined job; it is called before
  // the early return to keep the order of hooks the same on each render.
  const { job, applicants, loading, onVerdict } = useJobApplicants(route.params?.job);
  if (!job) return null;
  // Rows are tested before the loading flag, so a reload keeps the present applications on screen.
  // The spinner needs an empty list that is still loading, and the "none" text an empty list that
  // is not.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="applicants.screen">
      <View style={cardLooks.card}>
        <JobSummary job={job} testID="applicants.job">
          <Button
            mode="contained"
            compact
            style={cardLooks.pill}
            labelStyle={cardLooks.pillLabel}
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
});
