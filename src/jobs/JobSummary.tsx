/*
 * Draws the common head of a job, with room for the caller's own content below it. The role text
 * is built once and then either wrapped in a link or placed bare, so both forms look alike.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { JobRecord } from '../api/records/job';
import RowPicture from '../components/RowPicture';
import { dpDflt } from '../styles/images';
import { jobLooks } from './jobLooks';
import { hasPicture, placeLine } from './jobRules';

type Props = {
  /**
   * These five fields are enough, so a caller needs no complete job record.
   */
  job: Pick<JobRecord, 'logoUrl' | 'jobRole' | 'company' | 'jobLocation' | 'jobType'>;
  /** When given, the role opens the job. */
  onOpen?: () => void;
  /**
   * Stem for the inner IDs; `.role` exists only when `onOpen` is given.
   */
  testID: string;
  children?: ReactNode;
};

/** The lines every job picture repeats: logo, role, institution, place and type. */
export function JobSummary({ job, onOpen, testID, children }: Props) {
  const role = <Text style={jobLooks.role}>{job.jobRole}</Text>;
  return (
    <View testID={testID}>
      <RowPicture
        source={hasPicture(job.logoUrl) ? { uri: job.logoUrl } : dpDflt}
        style={jobLooks.picture}
        testID={`${testID}.logo`}
      />
      {onOpen ? (
        <Pressable onPress={onOpen} accessibilityRole="link" testID={`${testID}.role`}>
          {role}
        </Pressable>
      ) : (
        role
      )}
      <Text style={jobLooks.company}>{job.company}</Text>
      <Text style={jobLooks.place}>{placeLine(job)}</Text>
      {children}
    </View>
  );
}
