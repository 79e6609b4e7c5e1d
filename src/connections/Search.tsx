/*
 * Shows the users found for a keyword taken from the route. The keyword goes into `useSearch`,
 * which hands back the rows, the loading flag, the pager and the follow toggle with its lock.
 * While there are no rows a spinner or a message stands in for the list, and the pager is the
 * list's footer.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { UserRow } from '../api/records/person';
import { OffsetPager } from '../components/OffsetPager';
import { WINDOWED_LIST } from '../components/windowedList';
import type { ScreenProps } from '../navigation/routes';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles';
import SearchRow from './SearchRow';
import { peopleCardStyles } from './peopleCardStyles';
import { useSearch } from './useSearch';

const HEADING = 'People';
const NOTHING_FOUND = 'No user found matching search!';

const keyOf = (row: UserRow) => String(row.id);

/** People search: the users matching the header's search text, ten at a time. */
export default function Search({ route }: ScreenProps<'Search'>) {
  // Missing params or a keyword that is not a string fall back to the empty string, so the hook is
  // always given a string.
  const keyword = typeof route.params?.keyword === 'string' ? route.params.keyword : '';
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState?.id;
  const { rows, loading, followLocked, pager, hitFavUserApi } = useSearch(keyword);

  // `SearchRow` is memoized, so its props must keep their identity between renders. A change of
  // `followLocked` makes a new `renderRow`, and that is what gets the list to redraw its rows
  // although `data` is the same array.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<UserRow>) => (
      <SearchRow
        row={item}
        viewerId={viewerId}
        followLocked={followLocked}
        onToggle={hitFavUserApi}
      />
    ),
    [viewerId, followLocked, hitFavUserApi],
  );

  return (
    <View style={peopleCardStyles.screen} testID="search.screen">
      <View style={[globalStyle.orvCard, peopleCardStyles.card]}>
        <Text style={peopleCardStyles.heading}>{HEADING}</Text>
        {rows.length === 0 ? (
          loading ? (
            <ActivityIndicator style={styles.empty} testID="search.loading" />
          ) : (
            <Text style={styles.empty} testID="search.empty">
              {NOTHING_FOUND}
            </Text>
          )
        ) : (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ListFooterComponent={<OffsetPager pager={pager} testID="search.pager" />}
            {...WINDOWED_LIST}
            testID="search.list"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginVertical: 20, alignSelf: 'center' },
});
