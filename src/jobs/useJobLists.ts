/*
 * Supplies the viewer's job lists: applied for, own open, own closed and fresh. Each hook wraps
 * its query trigger in a loader that reduces the reply to its job array and hands it to
 * useJobList, which holds the list state. The fresh list also gathers filter choices from what it
 * loads, and keeps the chosen role and place with their messages.
 */
import { useCallback, useMemo, useState } from 'react';

import type { JobListReply, JobRecord } from '../api/records/job';
import type { Id } from '../api/reply';
import { useLazyGetMyFreshJobQuery } from '../api/slices/jobapiSlice';
import {
  useLazyGetMyAppliedJobQuery,
  useLazyGetMyClosedJobQuery,
  useLazyGetMyFilterJobQuery,
  useLazyGetMyPostedJobQuery,
} from './api';
import type { Option } from './jobOptions';
import { withNewOptions } from './jobOptions';
import { useJobList } from './useJobList';

export const ROLE_REQUIRED = 'Role is required';
export const LOCATION_REQUIRED = 'Location is required';

type Fetch = (args: { id: Id }) => { unwrap: () => Promise<JobListReply> };

/**
 * unwrap makes a failed request reject instead of resolving with an error field, so the last step
 * only sees a real reply.
 */
const loaderOf = (fetch: Fetch) => (id: Id) =>
  fetch({ id })
    .unwrap()
    .then((reply) => reply.job);

/** The jobs the viewer applied for. */
export function useAppliedJobs() {
  const [getMyAppliedJob] = useLazyGetMyAppliedJobQuery();
  // loaderOf returns a new function at each call; without the memo useJobList would be given a
  // different read on every render.
  return useJobList(useMemo(() => loaderOf(getMyAppliedJob), [getMyAppliedJob]));
}

/** The viewer's own jobs that are still open. */
export function usePostedJobs() {
  const [getMyPostedJob] = useLazyGetMyPostedJobQuery();
  return useJobList(useMemo(() => loaderOf(getMyPostedJob), [getMyPostedJob]));
}

/** The viewer's own jobs that are closed. */
export function useClosedJobs() {
  const [getMyClosedJob] = useLazyGetMyClosedJobQuery();
  return useJobList(useMemo(() => loaderOf(getMyClosedJob), [getMyClosedJob]));
}

/**
 * The jobs open to the viewer, with the filter by role and place. The filter offers
 * the roles and places of every fresh list loaded so far.
 */
export function useFreshJobs() {
  const [getMyFreshJob] = useLazyGetMyFreshJobQuery();
  const [getMyFilterJob] = useLazyGetMyFilterJobQuery();
  const [roleOptions, setRoleOptions] = useState<Option[]>([]);
  const [locationOptions, setLocationOptions] = useState<Option[]>([]);
  // An empty string means nothing is chosen yet, which is what the search checks for.
  const [role, setRole] = useState('');
  const [location, setLocation] = useState('');
  const [roleMessage, setRoleMessage] = useState('');
  const [locationMessage, setLocationMessage] = useState('');

  // The updaters receive the held options as an argument, so this callback needs no dependencies
  // and keeps one identity across renders.
  const learnOptions = useCallback((jobs: JobRecord[]) => {
    // With Teacher held and Clerk, Teacher, Nurse loaded, the result is Nurse, Clerk, Teacher:
    // duplicates are skipped and each new role goes to the front.
    setRoleOptions((held) =>
      withNewOptions(
        held,
        jobs.map((job) => job.jobRole),
      ),
    );
    setLocationOptions((held) =>
      withNewOptions(
        held,
        jobs.map((job) => job.jobLocation),
      ),
    );
  }, []);
  const hitGetMyFreshJobApi = useMemo(() => loaderOf(getMyFreshJob), [getMyFreshJob]);
  const list = useJobList(hitGetMyFreshJobApi, learnOptions);

  const hitGetMyFilterJobApi = () => {
    // Both messages are set before the early return, so two empty fields are reported together and
    // a filled one loses its old message.
    setRoleMessage(role === '' ? ROLE_REQUIRED : '');
    setLocationMessage(location === '' ? LOCATION_REQUIRED : '');
    if (role === '' || location === '') return;
    list.show(
      getMyFilterJob({ id: list.viewerId, jobRole: role, jobLocation: location })
        .unwrap()
        .then((reply) => reply.job),
    );
  };

  return {
    jobs: list.jobs,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
    // A card's application went through: the list loads again, unfiltered.
    notification: list.reload,
    filter: {
      roleOptions,
      locationOptions,
      role,
      location,
      roleMessage,
      locationMessage,
      setRole,
      setLocation,
      search: hitGetMyFilterJobApi,
    },
  };
}
