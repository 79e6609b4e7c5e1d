/*
 * Shows the four job lists, each pairing one data hook with the common list frame, an empty text
 * and a test ID. Three of them spread the hook's result straight into the frame. The fresh list
 * first splits off the filter part and draws it as the frame's header. Loading, choices and
 * messages live in the hooks, so these components only pass them on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { cardLooks } from '../components/JobCard/cardLooks';
import { palette } from '../styles/palette';
import { SelectList } from './JobFormParts';
import JobListFrame from './JobListFrame';
import type { Option } from './jobOptions';
import { useAppliedJobs, useClosedJobs, useFreshJobs, usePostedJobs } from './useJobLists';

export const EMPTY_TEXTS = {
  fresh: 'No fresh job!',
  applied: 'No applied job!',
  active: 'No active job!',
  closed: 'No closed job!',
} as const;

export function AppliedJob() {
  // The spread stands before the text and test ID, so those two win over any field of the same
  // name from the hook.
  const list = useAppliedJobs();
  return <JobListFrame {...list} empty={EMPTY_TEXTS.applied} testID="jobs.applied" />;
}

export function ActiveJob() {
  const list = usePostedJobs();
  return <JobListFrame {...list} empty={EMPTY_TEXTS.active} testID="jobs.active" />;
}

export function ClosedJob() {
  const list = useClosedJobs();
  return <JobListFrame {...list} empty={EMPTY_TEXTS.closed} testID="jobs.closed" />;
}

type FilterProps = {
  placeholder: string;
  options: Option[];
  value: string;
  onChange: (value: string) => void;
  /**
   * The empty string means no message. The check is against '' alone, so undefined would still
   * draw an empty text line.
   */
  message: string;
  testID: string;
};

/**
 * Narrows the chosen row to its value, because the filter keeps plain strings and not option rows.
 */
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
        <Text style={cardLooks.errorText} testID={`${testID}.message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export function FreshJob() {
  const { filter, ...list } = useFreshJobs();

  // As the frame's header this row scrolls with the cards, and it stays on screen while the list
  // is empty or loading.
  const filterRow = (
    <View style={styles.filterRow}>
      <FilterDropdown
        placeholder="Role"
        options={filter.roleOptions}
        value={filter.role}
        onChange={filter.setRole}
        message={filter.roleMessage}
        testID="jobs.filter.role"
      />
      <FilterDropdown
        placeholder="Location"
        options={filter.locationOptions}
        value={filter.location}
        onChange={filter.setLocation}
        message={filter.locationMessage}
        testID="jobs.filter.location"
      />
      <IconButton
        mode="contained"
        size={20}
        containerColor={palette.accent}
        icon={() => <MaterialIcons name="search" size={24} color={palette.onAccent} />}
        onPress={filter.search}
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
      notify={list.notification}
      header={filterRow}
      empty={EMPTY_TEXTS.fresh}
      testID="jobs.fresh"
    />
  );
}

/**
 * The two dropdowns share the width left by the button. Aligning to the top keeps all three level
 * when a message makes one dropdown taller.
 */
const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, padding: 10 },
  filter: { flex: 1 },
});
