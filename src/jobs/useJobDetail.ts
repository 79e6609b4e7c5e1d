/*
 * Holds the state behind a job's detail screen and the poster's closing of that job. The route's
 * job is parsed once and decides whether the viewer is the poster, which action is offered and
 * what the apply dialog receives. Closing runs separately: an option is chosen, checked on apply,
 * then sent through a relocking action that reports back with onClosed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { failureMessage } from '../api/failure';
import type { JobRecord } from '../api/records/job';
import { toJobRecord } from '../api/records/job';
import { sameId } from '../api/reply';
import { jobActionFor } from '../components/JobCard/jobRules';
import { useRelockingAction } from '../lib/useRelockingAction';
import { navigate } from '../navigation/navigate';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { useEditJobCloseMutation } from './api';

export const CLOSE_RELOCK_MS = 1000;
export const CLOSE_OPTION = '1';
export const FIELD_REQUIRED = 'Field is required';

/** Job Detail's state: the job as the viewer sees it, and its apply dialog. */
export function useJobDetail(routeJob: unknown) {
  const navigation = useNavigation();
  const { userGlobalState } = useGlobalStates();
  // Null when the route holds no usable job; the values derived below all allow for that.
  const job = useMemo(() => toJobRecord(routeJob), [routeJob]);
  const [chosenJob, setChosenJob] = useState<JobRecord | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openApplicants = useCallback(() => {
    if (job) navigate('Job Applicants', { job });
  }, [job]);
  // The dialog gets the job as it was at this press; a later route change does not reach it until
  // the next opening.
  const openApply = useCallback(() => {
    setChosenJob(job);
    setDialogOpen(true);
  }, [job]);

  return {
    job,
    isPoster: job !== null && sameId(job.userId, userGlobalState.id),
    action: job ? jobActionFor(job, userGlobalState.id) : null,
    chosenJob,
    dialogOpen,
    closeApplyJobModal: setDialogOpen,
    openApply,
    openApplicants,
    goBack,
  };
}

/** The poster's closing of a live job: the one option, its check and the request. */
export function useCloseJob(job: JobRecord, onClosed: () => void) {
  const [editJobClose] = useEditJobCloseMutation();
  const [run, locked] = useRelockingAction(CLOSE_RELOCK_MS);
  const [selected, setSelected] = useState('');
  const [message, setMessage] = useState('');

  // Returns the verdict from selected itself, because the message set here is only readable on the
  // next render.
  const validateJobclose = () => {
    setMessage(selected === '' ? FIELD_REQUIRED : '');
    return selected !== '';
  };

  // run drops a press while an earlier request is pending and for 1000 ms after it settles, on
  // success and failure alike.
  const hitEditJobCloseApi = () =>
    run(async () => {
      try {
        const { message: said } = await editJobClose({ jobId: job.id, isClosed: 1 }).unwrap();
        if (said) showToast(said);
        // Reached only after unwrap has resolved, so a refused closing never tells the caller that
        // the job is closed.
        onClosed();
      } catch (failure) {
        showToast(failureMessage(failure));
      }
    });

  return {
    closeChosen: selected === CLOSE_OPTION,
    // A message already shown stays until the next apply, which checks again.
    chooseClose: () => setSelected(CLOSE_OPTION),
    message,
    locked,
    onApply: () => {
      if (validateJobclose()) hitEditJobCloseApi();
    },
  };
}
