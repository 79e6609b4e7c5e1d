/*
 * Frames a list of jobs in a scroll area with pull to refresh, below an optional header. Cards win
 * over running loads, so a reload leaves shown jobs in place and the dots can replace only the
 * empty text. Rows, spinner state and refresh handler all come from the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { JobRecord } from '../api/records/job';
import DotLoader from '../components/DotLoader';
import JobCard from '../components/JobCard';
import { LIST_END_SPACE } from '../lib/layout';
import { useLoadsRunning } from '../lib/useLoad';
import { RefreshControl } from '../platform/RefreshControl';
import { jobLooks, LOADER_SKY_BLUE } from './jobLooks';

type Props = {
  jobs: JobRecord[];
  empty: string;
  refreshing: boolean;
  onRefresh: () => void;
  notify?: (text: string) => void;
  header?: ReactNode;
  testID: string;
};

/** A job list in its scrolling area: the cards, else the dots while requests run, else its text. */
export default function JobListFrame({
  jobs,
  empty,
  refreshing,
  onRefresh,
  notify,
  header,
  testID,
}: Props) {
  // Separate from `refreshing`: this value chooses between dots and empty text, while the prop
  // drives the pull spinner alone.
  const loadsRunning = useLoadsRunning();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {header}
      {jobs.length > 0 ? (
        <JobCard job={jobs} notify={notify} />
      ) : loadsRunning ? (
        <DotLoader color={LOADER_SKY_BLUE} testID={`${testID}.loading`} />
      ) : (
        <Text style={jobLooks.empty} testID={`${testID}.empty`}>
          {empty}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * Growing to the full height lets a short or empty list still fill the scroll area.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: LIST_END_SPACE } });
