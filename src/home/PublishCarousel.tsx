import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PublishRecord } from '../api/records/publish';
import { SLIDER_WIDTH } from '../lib/layout';
import { navigate } from '../navigation/navigate';
import { ByName, PersonPicture } from '../publishes/PersonColumns';
import { openPdf } from '../publishes/openPdf';
import { ICON_EYE, typeTagColour } from '../publishes/publishStyles';
import { useTagRoom } from '../publishes/useTagRoom';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import PagedCarousel from './PagedCarousel';
import { PUBLISH_STRIP_HEIGHT, stripStyles } from './stripStyles';

const PILL_BLUE = 'dodgerblue';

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
          <Pressable
            style={globalStyle.eyeBtn}
            onPress={() => openPdf(publish.file, publish.id)}
            accessibilityRole="button"
            testID="home.publish.view"
          >
            <Text style={globalStyle.eyeBtnTxt}>View </Text>
            <MaterialIcons
              name={ICON_EYE}
              color={palette.onAccent}
              style={globalStyle.eyeBtnIcon}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The newest publishes, one card at a time. */
export default function PublishCarousel({ publishes }: { publishes: PublishRecord[] }) {
  return (
    <View testID="home.publishes">
      <View style={stripStyles.headingRow}>
        <Text style={stripStyles.heading}>Publishes</Text>
        <Pressable
          style={styles.pill}
          onPress={() => navigate('Publishes', {})}
          accessibilityRole="button"
          testID="home.publishes.viewAll"
        >
          <Text style={styles.pillText}>View All</Text>
        </Pressable>
      </View>
      <PagedCarousel
        data={publishes}
        renderItem={(item) => <PublishStripCard publish={item} />}
        itemWidth={SLIDER_WIDTH}
        visibleWidth={SLIDER_WIDTH}
        height={PUBLISH_STRIP_HEIGHT}
        testID="home.publishes.carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: PUBLISH_STRIP_HEIGHT - 10, paddingTop: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '20%' },
  author: { width: '57%' },
  view: { width: '23%', alignItems: 'flex-end' },
  pill: { backgroundColor: PILL_BLUE, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: palette.onAccent },
});
