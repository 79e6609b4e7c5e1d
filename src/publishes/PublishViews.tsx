import { MaterialIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { trackPromise } from 'react-promise-tracker';

import { useLazyGetPublishViewsQuery } from '../api/slices/publishapiSlice';
import type { ScreenProps } from '../app/routes';
import BottomNavBar from '../components/BottomNavBar';
import { globalStyle } from '../styles';
import { openPdf } from './openPdf';
import {
  ICON_EYE,
  ICON_PERSON,
  PULL_INDICATOR_MS,
  SPINNER_COLOUR,
  publishLook,
} from './publishLook';
import type { PublishViewRecord } from './types';
import { hasPicture, replyField, toPublishViewList } from './types';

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
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<PublishViewRecord[]>([]);
  const [pulling, setPulling] = useState(false);
  const [getPublishViews] = useLazyGetPublishViewsQuery();
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    setLoading(true);
    trackPromise(
      getPublishViews({ publish: publishId ?? '' })
        .unwrap()
        .then((reply: unknown) => setRows(toPublishViewList(replyField(reply, 'data'))))
        .catch(() => undefined)
        .finally(() => setLoading(false)),
    );
  }, [pulling, publishId, getPublishViews]);

  useEffect(
    () => () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setPulling(true);
    pullTimer.current = setTimeout(() => setPulling(false), PULL_INDICATOR_MS);
  }, []);

  // The owner's own look at the file counts no view.
  const viewFile = () => openPdf(publish?.file, 0);

  return (
    <View style={globalStyle.flex1}>
      {loading ? (
        <View style={publishLook.centred}>
          <ActivityIndicator color={SPINNER_COLOUR} size="large" testID="publishViews.loading" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[globalStyle.scrollView, publishLook.list]}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
          testID="publishViews.list"
        >
          <View style={[globalStyle.orvRow, globalStyle.alignItmCenter]}>
            <Text style={styles.title} testID="publishViews.title">
              {`${publish?.name ?? ''} (${countText(publish?.views)})`}
            </Text>
            <Pressable style={globalStyle.eyeBtn} onPress={viewFile} testID="publishViews.viewFile">
              <Text style={globalStyle.eyeBtnTxt}>View File</Text>
              <MaterialIcons name={ICON_EYE} color="white" style={globalStyle.eyeBtnIcon} />
            </Pressable>
          </View>
          {rows.length === 0 ? (
            <Text style={publishLook.emptyText} testID="publishViews.empty">
              {NO_VIEWS}
            </Text>
          ) : (
            rows.map((row) => (
              <View key={String(row.id)} style={globalStyle.orvCard} testID="publishViews.row">
                <View style={publishLook.lowerLine}>
                  <View style={publishLook.column20}>
                    {hasPicture(row.ViewerInfo.profile_url) ? (
                      <Image
                        source={{ uri: row.ViewerInfo.profile_url }}
                        style={globalStyle.pfImg}
                      />
                    ) : (
                      <MaterialIcons
                        name={ICON_PERSON}
                        style={globalStyle.pfNoImg}
                        testID="publishViews.noPicture"
                      />
                    )}
                  </View>
                  <View style={publishLook.column60}>
                    <Text style={globalStyle.by}>By</Text>
                    <Text style={globalStyle.name}>
                      {`${row.Viewer.firstName} ${row.Viewer.lastName}`}
                    </Text>
                  </View>
                  <View style={publishLook.column20End}>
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
  title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: 'black' },
  time: { color: 'black', fontSize: 12 },
});
