import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { JobRecord } from '../../api/records/job';
import { useGlobalStates } from '../../store/useGlobalStates';
import ApplyjobModal from './ApplyjobModal';
import { JobRow } from './JobRow';

type Props = {
  job: JobRecord[];
  /** Told "changes" after an application from one of the cards has gone through. */
  notify?: (text: string) => void;
};

/** A column of job cards, each with the one action that fits the viewer. */
export default function JobCard({ job, notify }: Props) {
  const { userGlobalState } = useGlobalStates();
  const [chosenJob, setChosenJob] = useState<JobRecord | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);

  const onApply = useCallback((record: JobRecord) => {
    setChosenJob(record);
    setDialogOpen(true);
  }, []);
  const closeApplyJobModal = useCallback((open: boolean) => setDialogOpen(open), []);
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
