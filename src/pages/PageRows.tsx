import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PageRecord } from '../api/records/page';
import DotLoader from '../components/DotLoader';
import { WINDOWED_LIST } from '../components/windowedList';
import { LIST_END_SPACE } from '../lib/layout';
import { navigate } from '../navigation/navigate';
import { RefreshControl } from '../platform/RefreshControl';
import { PageList } from './PageList';
import { LOADER_COLOUR } from './pageLooks';

export const NO_PAGE = 'No page found!';

const keyOf = (page: PageRecord) => String(page.pageid);
const openPage = (pageid: number) => navigate('Page Detail', { pageid });
const renderRow = ({ item, index }: { item: PageRecord; index: number }) => (
  <PageList page={item} index={index} onOpen={openPage} />
);

type Props = {
  rows: PageRecord[];
  /** Whether the dots stand in for an empty list. */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  footer?: ReactElement | null;
  testID: string;
};

/**
 * The rows of a page list, or, while there are none, the loading dots or "No page
 * found!". The refresh control belongs to the list, so an empty list has none.
 */
export function PageRows({ rows, loading, refreshing, onRefresh, footer, testID }: Props) {
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        {loading ? (
          <DotLoader color={LOADER_COLOUR} testID={`${testID}.loading`} />
        ) : (
          <Text>{NO_PAGE}</Text>
        )}
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      {...WINDOWED_LIST}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 10, paddingBottom: LIST_END_SPACE },
});
