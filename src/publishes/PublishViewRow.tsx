import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ByName, PersonPicture } from '../components/publish/PersonColumns';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import { publishStyles } from './publishStyles';
import type { PublishViewRecord } from './types';

const VIEW_TIME_FORMAT = 'DD MMM YYYY hh:mm A';

/** A view's time in the device's zone; an unreadable one shows nothing. */
export function viewTime(updatedAt: string): string {
  const when = dayjs(updatedAt);
  return when.isValid() ? when.format(VIEW_TIME_FORMAT) : '';
}

/** Who looked at the publish, and when. */
function PublishViewRow({ row }: { row: PublishViewRecord }) {
  return (
    <View style={globalStyle.orvCard} testID="publishViews.row">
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
  );
}

export default memo(PublishViewRow);

const styles = StyleSheet.create({
  time: { color: palette.text, fontSize: 12 },
});
