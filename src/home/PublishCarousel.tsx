/*
 * Lays out the publishes section: a heading row whose "View All" button goes to the `Publishes`
 * screen, above a paged carousel fed with the records it is given. It holds no state and loads
 * nothing itself; each record passes unchanged through `renderPublish` to a card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PublishRecord } from '../api/records/publish';
import { SLIDER_WIDTH } from '../lib/layout';
import { navigate } from '../navigation/navigate';
import { palette } from '../styles/palette';
import PagedCarousel from './PagedCarousel';
import PublishStripCard from './PublishStripCard';
import { PUBLISH_STRIP_HEIGHT, stripStyles } from './stripStyles';

/**
 * Kept outside the component so that the carousel gets the same function at every drawing.
 */
const renderPublish = (item: PublishRecord) => <PublishStripCard publish={item} />;

/** The newest publishes, one card at a time. */
export default function PublishCarousel({ publishes }: { publishes: PublishRecord[] }) {
  // Item width and visible width are the same `SLIDER_WIDTH`, which is what makes one card fill a
  // page.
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
        renderItem={renderPublish}
        itemWidth={SLIDER_WIDTH}
        visibleWidth={SLIDER_WIDTH}
        height={PUBLISH_STRIP_HEIGHT}
        testID="home.publishes.carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: palette.highlight,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: palette.onAccent },
});
