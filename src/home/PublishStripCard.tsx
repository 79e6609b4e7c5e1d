/*
 * Draws one publish as a card with the title and type tag above a row of picture, author name and
 * view button. Everything shown comes from the `publish` record; the one action hands its `file`
 * and `id` to `openPdf`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PublishRecord } from '../api/records/publish';
import { ByName, PersonPicture } from '../components/publish/PersonColumns';
import { PublishTitle } from '../components/publish/PublishTitle';
import { ViewButton } from '../components/publish/ViewButton';
import { openPdf } from '../components/publish/openPdf';
import { globalStyle } from '../styles';
import { PUBLISH_STRIP_HEIGHT, stripStyles } from './stripStyles';

/** One publish: its name, type tag, author and the "View " button that opens its file. */
function PublishStripCard({ publish }: { publish: PublishRecord }) {
  // Either part of the author's name may be absent, and an empty string then stands in for it.
  return (
    <View style={[stripStyles.card, styles.card]} testID="home.publish.card">
      <PublishTitle type={publish.type} typeTestID="home.publish.type">
        <Text style={[globalStyle.heading, globalStyle.flexShrink1]} numberOfLines={1}>
          {publish.name}
        </Text>
      </PublishTitle>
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

/**
 * Paging redraws a card only when its `publish` is another object.
 */
export default memo(PublishStripCard);

/**
 * The three columns add up to the whole row, 20 + 57 + 23 = 100 percent, so widening one means
 * narrowing another. The height is 110 - 10 = 100, plus the card's margins of 5 above and below.
 */
const styles = StyleSheet.create({
  card: { height: PUBLISH_STRIP_HEIGHT - 10, paddingTop: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '20%' },
  author: { width: '57%' },
  view: { width: '23%', alignItems: 'flex-end' },
});
