import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { OffsetPager } from '../components/OffsetPager';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import SearchRow from './SearchRow';
import type { UserRow } from './types';
import { useSearch } from './useSearch';

const HEADING = 'People';
const NOTHING_FOUND = 'No user found matching search!';
const HEADING_SIZE = 22;

// Windowing of the result list.
const FIRST_ROWS = 4;
const ROWS_PER_BATCH = 2;
const BATCH_DELAY_MS = 0;
const WINDOW_SCREENS = 10;

const keyOf = (row: UserRow) => String(row.id);

/** People search: the users matching the header's search text, ten at a time. */
export default function Search({ route }: ScreenProps<'Search'>) {
  const keyword = typeof route.params?.keyword === 'string' ? route.params.keyword : '';
  const { userGlobalState } = useGlobalStates();
  const viewerId = userGlobalState?.id;
  const { rows, loading, followLocked, pager, hitFavUserApi } = useSearch(keyword);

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
    <View style={styles.screen} testID="search.screen">
      <View style={[globalStyle.orvCard, styles.card]}>
        <Text style={styles.heading}>{HEADING}</Text>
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
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            updateCellsBatchingPeriod={BATCH_DELAY_MS}
            windowSize={WINDOW_SCREENS}
            removeClippedSubviews
            testID="search.list"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface, paddingHorizontal: 10 },
  card: { flexShrink: 1 },
  heading: { fontSize: HEADING_SIZE, fontWeight: 'bold', color: palette.text, marginVertical: 8 },
  empty: { marginVertical: 20, alignSelf: 'center' },
});
