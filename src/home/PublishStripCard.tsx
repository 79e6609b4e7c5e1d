import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PublishRecord } from '../api/records/publish';
import { ByName, PersonPicture } from '../components/publish/PersonColumns';
import { ViewButton } from '../components/publish/ViewButton';
import { openPdf } from '../components/publish/openPdf';
import { typeTagColour } from '../components/publish/publishLook';
import { useTagRoom } from '../components/publish/useTagRoom';
import { globalStyle } from '../styles';
import { PUBLISH_STRIP_HEIGHT, stripStyles } from './stripStyles';

/** One publish: its name, type tag, author and the "View " button that opens its file. */
function PublishStripCard({ publish }: { publish: PublishRecord }) {
  const { titleRoom, onTagLayout } = useTagRoom();
  return (
    <View style={[stripStyles.card, styles.card]} testID="home.publish.card">
      <View style={[globalStyle.box, titleRoom]}>
        <Text style={[globalStyle.heading, globalStyle.flexShrink1]} numberOfLines={1}>
          {publish.name}
        </Text>
      </View>
      <Text
        style={[globalStyle.topRight, { backgroundColor: typeTagColour(publish.type) }]}
        onLayout={onTagLayout}
        testID="home.publish.type"
      >
        {publish.type}
      </Text>
      <View style={styles.row}>
        <View style={styles.picture}>
          <PersonPicture url={publish.profile_url} />
        </View>
        <View style={styles.author}>
          <ByName firstName={publish.firstName ?? ''} lastName={publish.lastName ?? ''} oneLine />
        </View>
        <View style={styles.view}>
          <ViewButton
            label="View "
            onPress={() => openPdf(publish.file, publish.id)}
            testID="home.publish.view"
          />
        </View>
      </View>
    </View>
  );
}

export default memo(PublishStripCard);

const styles = StyleSheet.create({
  card: { height: PUBLISH_STRIP_HEIGHT - 10, paddingTop: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '20%' },
  author: { width: '57%' },
  view: { width: '23%', alignItems: 'flex-end' },
});
