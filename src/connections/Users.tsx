/*
 * Shows the users directory with a role filter above a paged list that can be pulled to refresh.
 * `useUsers` holds the state: the chosen role, the rows, the pager, the refresh flag and the
 * follow lock. Choosing a role, paging or pulling calls back into that hook, and its new values
 * come back through the next render. The viewer's id comes from the global store and goes to each
 * row beside the toggle.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { UserRow } from '../api/records/person';
import { OffsetPager } from '../components/OffsetPager';
import { WINDOWED_LIST } from '../components/windowedList';
import { communityRoleOptions } from '../data/communityRoleOptions';
import { RefreshControl } from '../platform/RefreshControl';
import { Select } from '../platform/Select';
import { useGlobalStates } from '../store/useGlobalStates';
import { modalFormStyles } from '../styles/modalFormStyles';
import { palette } from '../styles/palette';
import { placeholderText } from '../styles/placeholderText';
import SearchRow from './SearchRow';
import { useUsers } from './useUsers';

const NO_DATA = 'No data found!';
const ROLE_PLACEHOLDER = 'Community';
// Half the window wide.
const FILTER_WIDTH = '50%';

/**
 * Each option gains the test id that `itemTestIDField` points the select at. Building the rows
 * once at module level keeps the array the same across renders.
 */
const roleRows = communityRoleOptions.map((option) => ({
  ...option,
  testID: `users.role.${option.value}`,
}));

/**
 * Ids may be numbers or strings, while list keys have to be strings.
 */
const keyOf = (row: UserRow) => String(row.id);

/** The users directory: everybody, ten at a time, optionally of one role. */
export default function Users() {
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState?.id;
  const directory = useUsers();
  const { rows, loading, followLocked, hitFavUserApi, chooseRole, pager } = directory;

  // Stable between renders so that the memoized rows can skip redrawing; it changes when the
  // viewer, the lock or the toggle does.
  const renderRow = useCallback(
    ({ item }: { item: UserRow }) => (
      <SearchRow
        row={item}
        viewerId={viewerId}
        followLocked={followLocked}
        onToggle={hitFavUserApi}
        testID="users.row"
      />
    ),
    [viewerId, followLocked, hitFavUserApi],
  );

  // Loading matters here only while there are no rows. A reload with rows on screen leaves the
  // list in place instead of flashing the spinner.
  if (rows.length === 0) {
    return (
      <View style={styles.centred} testID="users.screen">
        {loading ? (
          <ActivityIndicator size="large" testID="users.loading" />
        ) : (
          <Text style={styles.emptyText} testID="users.empty">
            {NO_DATA}
          </Text>
        )}
      </View>
    );
  }

  // The `WINDOWED_LIST` props are spread before `contentContainerStyle` and `testID`, so these two
  // win should a key ever appear in both.
  return (
    <View style={styles.screen} testID="users.screen">
      <Select
        data={roleRows}
        labelField="label"
        valueField="value"
        value={directory.role}
        placeholder={ROLE_PLACEHOLDER}
        placeholderStyle={placeholderText}
        onChange={(item) => chooseRole(item.value)}
        style={[modalFormStyles.dropdown2, styles.filter]}
        itemTestIDField="testID"
        testID="users.role"
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={followLocked}
        ListFooterComponent={<OffsetPager pager={pager} testID="users.pager" />}
        refreshControl={
          <RefreshControl refreshing={directory.refreshing} onRefresh={directory.onRefresh} />
        }
        {...WINDOWED_LIST}
        contentContainerStyle={styles.list}
        testID="users.list"
      />
    </View>
  );
}

// The screen spans the window, so that the filter's share is of the window; the rows
// and the filter keep their own margin from its edges.
const SIDE_MARGIN = 10;

/**
 * `screen` must not get horizontal padding, or the filter's percentage would be taken of a
 * narrower box. In a window 400 wide the filter is 200 wide and starts at 10, level with the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.onAccent, paddingTop: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.text },
  filter: { width: FILTER_WIDTH, marginLeft: SIDE_MARGIN, marginBottom: 8 },
  list: { paddingHorizontal: SIDE_MARGIN, paddingBottom: 20 },
});
