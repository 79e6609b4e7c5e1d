import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Id, JobListReply, JobRecord } from '../api/records/job';
import { useLazyGetMyFreshJobQuery } from '../api/slices/jobapiSlice';
import { SelectList } from './JobFormParts';
import JobListFrame from './JobListFrame';
import {
  useLazyGetMyAppliedJobQuery,
  useLazyGetMyClosedJobQuery,
  useLazyGetMyFilterJobQuery,
  useLazyGetMyPostedJobQuery,
} from './api';
import { jobLooks } from './jobLooks';
import type { Option } from './jobOptions';
import { withNewOptions } from './jobOptions';
import { useJobList } from './useJobList';

export const EMPTY_TEXTS = {
  fresh: 'No fresh job!',
  applied: 'No applied job!',
  active: 'No active job!',
  closed: 'No closed job!',
} as const;
export const ROLE_REQUIRED = 'Role is required';
export const LOCATION_REQUIRED = 'Location is required';
const SEARCH_BLUE = '#2F80ED';

type Fetch = (args: { id: Id }) => { unwrap: () => Promise<JobListReply> };

const loaderOf = (fetch: Fetch) => (id: Id) =>
  fetch({ id })
    .unwrap()
    .then((reply) => reply.job);

export function AppliedJob() {
  const [getMyAppliedJob] = useLazyGetMyAppliedJobQuery();
  const list = useJobList(useMemo(() => loaderOf(getMyAppliedJob), [getMyAppliedJob]));
  return <JobListFrame {...list} empty={EMPTY_TEXTS.applied} testID="jobs.applied" />;
}

export function ActiveJob() {
  const [getMyPostedJob] = useLazyGetMyPostedJobQuery();
  const list = useJobList(useMemo(() => loaderOf(getMyPostedJob), [getMyPostedJob]));
  return <JobListFrame {...list} empty={EMPTY_TEXTS.active} testID="jobs.active" />;
}

export function ClosedJob() {
  const [getMyClosedJob] = useLazyGetMyClosedJobQuery();
  const list = useJobList(useMemo(() => loaderOf(getMyClosedJob), [getMyClosedJob]));
  return <JobListFrame {...list} empty={EMPTY_TEXTS.closed} testID="jobs.closed" />;
}

type FilterProps = {
  placeholder: string;
  options: Option[];
  value: string;
  onChange: (value: string) => void;
  message: string;
  testID: string;
};

function FilterDropdown({ placeholder, options, value, onChange, message, testID }: FilterProps) {
  return (
    <View style={styles.filter}>
      <SelectList
        options={options}
        value={value}
        placeholder={placeholder}
        onChange={(option) => onChange(option.value)}
        testID={testID}
      />
      {message !== '' ? (
        <Text style={jobLooks.errorText} testID={`${testID}.message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export function FreshJob() {
  const isFocused = useIsFocused();
  const [getMyFreshJob] = useLazyGetMyFreshJobQuery();
  const [getMyFilterJob] = useLazyGetMyFilterJobQuery();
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
  const hitGetMyFreshJobApi = useMemo(() => loaderOf(getMyFreshJob), [getMyFreshJob]);
  const list = useJobList(hitGetMyFreshJobApi, learnOptions);

  // A card's application went through: the list loads again, unfiltered.
  const { reload } = list;
  const notification = useCallback(() => {
    if (isFocused) reload();
  }, [isFocused, reload]);

  const hitGetMyFilterJobApi = () => {
    setRoleMessage(role === '' ? ROLE_REQUIRED : '');
    setLocationMessage(location === '' ? LOCATION_REQUIRED : '');
    if (role === '' || location === '') return;
    list.show(
      getMyFilterJob({ id: list.viewerId, jobRole: role, jobLocation: location })
        .unwrap()
        .then((reply) => reply.job),
    );
  };

  const filterRow = (
    <View style={styles.filterRow}>
      <FilterDropdown
        placeholder="Role"
        options={roleOptions}
        value={role}
        onChange={setRole}
        message={roleMessage}
        testID="jobs.filter.role"
      />
      <FilterDropdown
        placeholder="Location"
        options={locationOptions}
        value={location}
        onChange={setLocation}
        message={locationMessage}
        testID="jobs.filter.location"
      />
      <IconButton
        mode="contained"
        size={20}
        containerColor={SEARCH_BLUE}
        icon={() => <MaterialIcons name="search" size={24} color="white" />}
        onPress={hitGetMyFilterJobApi}
        accessibilityLabel="Search jobs"
        testID="jobs.filter.search"
      />
    </View>
  );

  return (
    <JobListFrame
      jobs={list.jobs}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      notify={notification}
      header={filterRow}
      empty={EMPTY_TEXTS.fresh}
      testID="jobs.fresh"
    />
  );
}

const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, padding: 10 },
  filter: { flex: 1 },
});
