import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { failureMessage } from '../api/failure';
import type { ApplicantRecord } from '../api/records/job';
import { toJobRecord } from '../api/records/job';
import type { Id } from '../api/reply';
import { VERDICT_NUMBER } from '../data/jobOptions';
import { useLater } from '../lib/useLater';
import { useLoad } from '../lib/useLoad';
import { useScreenLoad } from '../lib/useScreenLoad';
import { showToast } from '../platform/toast';
import { jobRequests, useEditApplicantStatusMutation } from './api';

export const RELOAD_AFTER_VERDICT_MS = 500;

/**
 * A job's applications: loaded when the screen is first shown and again 500 ms after
 * each verdict. A reload that falls due while the screen is hidden is dropped, and
 * coming back loads nothing.
 */
export function useJobApplicants(routeJob: unknown) {
  const job = useMemo(() => toJobRecord(routeJob), [routeJob]);
  const focused = useIsFocused();
  const getJobApplicant = useLoad(jobRequests.endpoints.getJobApplicant);
  const [editApplicantStatus] = useEditApplicantStatusMutation();
  const { later } = useLater();
  const [applicants, setApplicants] = useState<ApplicantRecord[]>([]);
  // The spinner shows from the first render, since the list loads as soon as it is shown.
  const [loading, setLoading] = useState(job !== null && focused);

  const jobId = job?.id;
  const pageId = job?.pageId ?? undefined;
  const reload = useScreenLoad(
    () => {
      if (jobId === undefined || !focused) return;
      setLoading(true);
      void getJobApplicant(
        { pageId, jobId },
        { reply: setApplicants, settled: () => setLoading(false) },
      );
    },
    { onFocus: false },
  );

  const onVerdict = useCallback(
    (id: Id, verdict: string) => {
      const isSelected = VERDICT_NUMBER[verdict];
      if (isSelected === undefined) return;
      editApplicantStatus({ id, isSelected })
        .unwrap()
        .then(
          ({ message }) => {
            if (message) showToast(message);
            later(RELOAD_AFTER_VERDICT_MS, reload);
          },
          (failure: unknown) => showToast(failureMessage(failure)),
        );
    },
    [editApplicantStatus, later, reload],
  );

  return { job, applicants, loading, onVerdict };
}
