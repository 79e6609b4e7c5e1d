/*
 * Renders a column of job cards that share a single application dialog. A row's "apply" passes its
 * record up to JobCard, which stores it and opens the dialog, while opening a job or its
 * applicants navigates directly from the row with the whole record as parameter. Text from the
 * dialog goes on to the parent through notify.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { Id, JobRecord } from '../api/records/job';
import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import ApplyjobModal from './ApplyjobModal';
import { JobActionPills } from './JobActionPills';
import { JobSummary } from './JobSummary';
import { jobLooks } from './jobLooks';
import { jobActionFor } from './jobRules';

type Props = {
  job: JobRecord[];
  /** Told "changes" after an application from one of the cards has gone through. */
  notify?: (text: string) => void;
};

type RowProps = {
  job: JobRecord;
  viewerId: Id;
  onApply: (job: JobRecord) => void;
};

/**
 * memo skips a row whose record, viewer id and onApply are unchanged, so opening or closing the
 * dialog does not redraw the column. This relies on onApply keeping its identity.
 */
const JobRow = memo(function JobRow({ job, viewerId, onApply }: RowProps) {
  const testID = `jobCard.${job.id}`;
  const openDetail = useCallback(() => navigate('Job Detail', { job }), [job]);
  const openApplicants = useCallback(() => navigate('Job Applicants', { job }), [job]);
  const apply = useCallback(() => onApply(job), [job, onApply]);
  return (
    <View style={jobLooks.card}>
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
});

/** A column of job cards, each with the one action that fits the viewer. */
export default function JobCard({ job, notify }: Props) {
  const { userGlobalState } = useGlobalStates();
  // Kept apart from dialogOpen: closing changes only the flag, so the dialog still has its job
  // afterwards. It is null until a first card is chosen.
  const [chosenJob, setChosenJob] = useState<JobRecord | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);

  // The empty dependency list is sound because state setters are stable, and it is what lets the
  // memoised rows skip rendering.
  const onApply = useCallback((record: JobRecord) => {
    setChosenJob(record);
    setDialogOpen(true);
  }, []);
  const closeApplyJobModal = useCallback((open: boolean) => setDialogOpen(open), []);
  // Without a notify from the parent the text is dropped silently. A changed notify gives the
  // dialog a new callback but leaves the rows alone.
  const reverseInfoParent = useCallback((text: string) => notify?.(text), [notify]);

  return (
    <View testID="jobCard.list">
      {job.map((record) => (
        <JobRow
          key={String(record.id)}
          job={record}
          viewerId={userGlobalState.id}
          onApply={onApply}
        />
      ))}
      <ApplyjobModal
        job={chosenJob}
        openModal={dialogOpen}
        closeModal={closeApplyJobModal}
        notify={reverseInfoParent}
      />
    </View>
  );
}
