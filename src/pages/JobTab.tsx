/*
 * Draws a heading row and, below it, exactly one of three bodies: job cards, loading dots or a
 * line saying there are none. `usePageJobs` supplies the jobs, the loading state and the owner
 * check, and its `notify` is handed to the cards so they can report back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { PageRecord } from '../api/records/page';
import DotLoader from '../components/DotLoader';
import JobCard from '../components/JobCard';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import { LOADER_COLOUR } from './pageLooks';
import { usePageJobs } from './usePageJobs';

export const NO_JOBS = 'No jobs posted!';
const HEADING_SIZE = 16;

/** The "Job" tab of a page: the page's jobs, and for its owner "Post a Job". */
export default function JobTab(page: PageRecord) {
  // The props object itself serves as the page record, since the caller spreads the record into
  // props. It is therefore a new object whenever the parent renders.
  const tab = usePageJobs(page);

  let body;
  // Jobs are tested before loading, so cards already there stay up during a reload instead of
  // giving way to the dots.
  if (tab.jobs.length > 0) body = <JobCard job={tab.jobs} notify={tab.notify} />;
  else if (tab.loading) body = <DotLoader color={LOADER_COLOUR} testID="page.jobs.loading" />;
  else
    body = (
      <Text style={styles.none} testID="page.jobs.none">
        {NO_JOBS}
      </Text>
    );

  return (
    <View style={[globalStyle.orvCard, styles.card]}>
      <ScrollView contentContainerStyle={styles.content} testID="page.jobs">
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Jobs</Text>
          {tab.owner ? (
            <Button mode="contained" compact onPress={tab.openPostJob} testID="page.jobs.post">
              Post a Job
            </Button>
          ) : null}
        </View>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 10 },
  content: { padding: 12, gap: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: HEADING_SIZE, fontWeight: 'bold', color: palette.text },
  none: { textAlign: 'center', marginVertical: 20 },
});
