import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { trackPromise, usePromiseTracker } from 'react-promise-tracker';

import type { JobRecord } from '../api/records/job';
import type { PageRecord } from '../api/records/page';
import { sameId } from '../api/reply';
import DotLoader from '../components/DotLoader';
import JobCard from '../jobs/JobCard';
import { navigate } from '../navigation/navigate';
import { showToast } from '../platform/toast';
import { useConnectionState } from '../platform/useConnectionState';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import { useLazyGetJobQuery } from './api';

export const OFFLINE = 'Internet connection failed!';
export const NO_JOBS = 'No jobs posted!';
const LOADER_COLOUR = 'skyblue';
const HEADING_SIZE = 16;

/** The "Job" tab of a page: the page's jobs, and for its owner "Post a Job". */
export default function JobTab(page: PageRecord) {
  const { userGlobalState } = useGlobalStates();
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  // Every change asks for the jobs again (an application made from a card).
  const [changes, setChanges] = useState(0);
  const focused = useIsFocused();
  const offline = useConnectionState() === false;
  const { promiseInProgress } = usePromiseTracker();
  const [getJob] = useLazyGetJobQuery();

  const viewerId = userGlobalState?.id;
  const { pageid } = page;
  const hitGetJobApi = useCallback(() => {
    trackPromise(
      getJob({ id: viewerId, pageId: pageid })
        .unwrap()
        .then((reply) => setJobs(reply.job))
        // A failed load keeps the jobs shown, silently.
        .catch(() => undefined),
    );
  }, [getJob, pageid, viewerId]);

  useEffect(() => {
    // Said each time the step runs offline; the request still goes out.
    if (offline) showToast(OFFLINE);
    if (focused) hitGetJobApi();
  }, [focused, changes, offline, hitGetJobApi]);

  const notify = useCallback(() => setChanges((count) => count + 1), []);
  const owner = sameId(viewerId, page.id);

  let body;
  if (jobs.length > 0) body = <JobCard job={jobs} notify={notify} />;
  else if (promiseInProgress) body = <DotLoader color={LOADER_COLOUR} testID="page.jobs.loading" />;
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
          {owner ? (
            <Button
              mode="contained"
              compact
              onPress={() => navigate('Post Job', { page })}
              testID="page.jobs.post"
            >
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
