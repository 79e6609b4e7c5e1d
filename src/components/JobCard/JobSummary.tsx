/*
 * Draws the logo, role, company and place of a job, followed by whatever the caller passes as
 * children; a job card passes its action pills. The role is a link only when `onOpen` is given.
 * The test IDs of the logo and the role link are built from the given `testID`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { JobRecord } from '../../api/records/job';
import { dpDflt } from '../../styles/images';
import RowPicture from '../RowPicture';
import { cardLooks } from './cardLooks';
import { hasPicture, placeLine } from './jobRules';

type Props = {
  /**
   * Only the fields drawn here are required, so a caller does not need a complete job record.
   */
  job: Pick<JobRecord, 'logoUrl' | 'jobRole' | 'company' | 'jobLocation' | 'jobType'>;
  /** When given, the role opens the job. */
  onOpen?: () => void;
  testID: string;
  children?: ReactNode;
};

/** The lines every job picture repeats: logo, role, institution, place and type. */
export function JobSummary({ job, onOpen, testID, children }: Props) {
  // Built once and used in both branches below, so the role looks the same as a link and as plain
  // text.
  const role = <Text style={cardLooks.role}>{job.jobRole}</Text>;
  // Folds null and the empty string into null, so that the source and the style below cannot
  // disagree about whether there is a logo.
  const logo = hasPicture(job.logoUrl) ? job.logoUrl : null;
  return (
    <View testID={testID}>
      <RowPicture
        source={logo !== null ? { uri: logo } : dpDflt}
        style={[cardLooks.picture, logo === null && cardLooks.defaultPicture]}
        testID={`${testID}.logo`}
      />
      {onOpen ? (
        <Pressable onPress={onOpen} accessibilityRole="link" testID={`${testID}.role`}>
          {role}
        </Pressable>
      ) : (
        role
      )}
      <Text style={cardLooks.company}>{job.company}</Text>
      <Text style={cardLooks.place}>{placeLine(job)}</Text>
      {children}
    </View>
  );
}
