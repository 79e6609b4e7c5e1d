import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { JobRecord } from '../../api/records/job';
import type { Id } from '../../api/reply';
import { navigate } from '../../navigation/navigate';
import { JobActionPills } from './JobActionPills';
import { JobSummary } from './JobSummary';
import { cardLooks } from './cardLooks';
import { jobActionFor } from './jobRules';

type Props = {
  job: JobRecord;
  viewerId: Id;
  /** Kept stable by the list, so a card redraws only for its own record. */
  onApply: (job: JobRecord) => void;
};

/** One job card: the job's lines and the one action that fits the viewer. */
function JobRowCard({ job, viewerId, onApply }: Props) {
  const testID = `jobCard.${job.id}`;
  const openDetail = useCallback(() => navigate('Job Detail', { job }), [job]);
  const openApplicants = useCallback(() => navigate('Job Applicants', { job }), [job]);
  const apply = useCallback(() => onApply(job), [job, onApply]);
  return (
    <View style={cardLooks.card}>
      <JobSummary job={job} onOpen={openDetail} testID={testID}>
        <JobActionPills
          job={job}
          action={jobActionFor(job, viewerId)}
          onApplications={openApplicants}
          onApply={apply}
          testID={testID}
        />
      </JobSummary>
    </View>
  );
}

export const JobRow = memo(JobRowCard);
