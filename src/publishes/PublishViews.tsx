import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BottomNavBar from '../components/BottomNavBar';
import type { ScreenProps } from '../navigation/routes';
import { RefreshControl } from '../platform/RefreshControl';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import { ByName, PersonPicture } from './PersonColumns';
import { useLazyGetPublishViewsQuery } from './api';
import { openPdf } from './openPdf';
import { ICON_EYE, publishStyles, SPINNER_COLOUR } from './publishStyles';
import { useLoadedRows } from './useLoadedRows';

const VIEW_TIME_FORMAT = 'DD MMM YYYY hh:mm A';
const NO_VIEWS = 'No views yet!';

/** A view's time in the device's zone; an unreadable one shows nothing. */
export function viewTime(updatedAt: string): string {
  const when = dayjs(updatedAt);
  return when.isValid() ? when.format(VIEW_TIME_FORMAT) : '';
}

const countText = (views: unknown): string =>
  typeof views === 'number' || typeof views === 'string' ? String(views) : '';

export default function PublishViews({ route }: ScreenProps<'PublishViews'>) {
  const publish = route.params?.publish;
  const publishId = publish?.id;
  const [getPublishViews] = useLazyGetPublishViewsQuery();
  const { loading, rows, pulling, onRefresh } = useLoadedRows(
    () =>
      getPublishViews({ publish: publishId ?? '' })
        .unwrap()
        .then((reply) => reply.data),
    publishId,
  );

  // The owner's own look at the file counts no view.
  const viewFile = () => openPdf(publish?.file, 0);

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
            <Pressable
              style={globalStyle.eyeBtn}
              onPress={viewFile}
              accessibilityRole="button"
              testID="publishViews.viewFile"
            >
              <Text style={globalStyle.eyeBtnTxt}>View File</Text>
              <MaterialIcons
                name={ICON_EYE}
                color={palette.onAccent}
                style={globalStyle.eyeBtnIcon}
              />
            </Pressable>
          </View>
          {rows.length === 0 ? (
            <Text style={publishStyles.emptyText} testID="publishViews.empty">
              {NO_VIEWS}
            </Text>
          ) : (
            rows.map((row) => (
              <View key={String(row.id)} style={globalStyle.orvCard} testID="publishViews.row">
                <View style={publishStyles.lowerLine}>
                  <View style={publishStyles.column20}>
                    <PersonPicture
                      url={row.ViewerInfo.profile_url}
                      noPictureTestID="publishViews.noPicture"
                    />
                  </View>
                  <View style={publishStyles.column60}>
                    <ByName firstName={row.Viewer.firstName} lastName={row.Viewer.lastName} />
                  </View>
                  <View style={publishStyles.column20End}>
                    <Text style={styles.time}>{viewTime(row.updated_at)}</Text>
                  </View>
                </View>
              </View>
            ))
          )}
        </ScrollView>
      )}
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: palette.text },
  time: { color: palette.text, fontSize: 12 },
});
