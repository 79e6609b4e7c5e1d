import { useCallback, useState } from 'react';

import type { JobRecord } from '../api/records/job';
import { jobapiSlice } from '../api/slices/jobapiSlice';
import { useLoad } from '../lib/useLoad';
import { jobRequests } from './api';
import type { Option } from './jobOptions';
import { withNewOptions } from './jobOptions';
import { useJobList } from './useJobList';

export const ROLE_REQUIRED = 'Role is required';
export const LOCATION_REQUIRED = 'Location is required';

const { getMyAppliedJob, getMyPostedJob, getMyClosedJob, getMyFilterJob } = jobRequests.endpoints;

/** The jobs the viewer applied for. */
export const useAppliedJobs = () => useJobList(getMyAppliedJob);

/** The viewer's own jobs that are still open. */
export const usePostedJobs = () => useJobList(getMyPostedJob);

/** The viewer's own jobs that are closed. */
export const useClosedJobs = () => useJobList(getMyClosedJob);

/**
 * The jobs open to the viewer, with the filter by role and place. The filter offers
 * the roles and places of every fresh list loaded so far.
 */
export function useFreshJobs() {
  const loadFiltered = useLoad(getMyFilterJob);
  const [roleOptions, setRoleOptions] = useState<Option[]>([]);
  const [locationOptions, setLocationOptions] = useState<Option[]>([]);
  const [role, setRole] = useState('');
  const [location, setLocation] = useState('');
  const [roleMessage, setRoleMessage] = useState('');
  const [locationMessage, setLocationMessage] = useState('');

  const learnOptions = useCallback((jobs: JobRecord[]) => {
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
  const list = useJobList(jobapiSlice.endpoints.getMyFreshJob, learnOptions);

  const hitGetMyFilterJobApi = () => {
    setRoleMessage(role === '' ? ROLE_REQUIRED : '');
    setLocationMessage(location === '' ? LOCATION_REQUIRED : '');
    if (role === '' || location === '') return;
    void loadFiltered(
      { id: list.viewerId, jobRole: role, jobLocation: location },
      { reply: list.show },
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
