import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import BottomNavBar from '../components/BottomNavBar';
import { ViewButton } from '../components/publish/ViewButton';
import type { ScreenProps } from '../navigation/routes';
import { RefreshControl } from '../platform/RefreshControl';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import PublishViewRow from './PublishViewRow';
import { publishStyles, SPINNER_COLOUR } from './publishStyles';
import { usePublishViews } from './usePublishViews';

const NO_VIEWS = 'No views yet!';

const countText = (views: unknown): string =>
  typeof views === 'number' || typeof views === 'string' ? String(views) : '';

export default function PublishViews({ route }: ScreenProps<'PublishViews'>) {
  const publish = route.params?.publish;
  const { loading, rows, pulling, onRefresh, viewFile } = usePublishViews(publish);

  return (
    <View style={globalStyle.flex1}>
      {loading ? (
        <View style={publishStyles.centred}>
          <ActivityIndicator color={SPINNER_COLOUR} size="large" testID="publishViews.loading" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[globalStyle.scrollView, publishStyles.list]}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
          testID="publishViews.list"
        >
          <View style={[globalStyle.orvRow, globalStyle.alignItmCenter]}>
            <Text style={styles.title} testID="publishViews.title">
              {`${publish?.name ?? ''} (${countText(publish?.views)})`}
            </Text>
            <ViewButton label="View File" onPress={viewFile} testID="publishViews.viewFile" />
          </View>
          {rows.length === 0 ? (
            <Text style={publishStyles.emptyText} testID="publishViews.empty">
              {NO_VIEWS}
            </Text>
          ) : (
            rows.map((row) => <PublishViewRow key={String(row.id)} row={row} />)
          )}
        </ScrollView>
      )}
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: palette.text },
});
