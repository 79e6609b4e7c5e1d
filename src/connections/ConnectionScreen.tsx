/*
 * Chooses between three views for a connection list: loading dots, an empty text, or a card with
 * the heading and the rows. The title selects the data, the empty text and the heading alike. The
 * rows and the notification callback come from useConnections, and the callback is passed on to
 * the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import DotLoader from '../components/DotLoader';
import { useLoadsRunning } from '../lib/useLoad';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import ConnectionList from './ConnectionList';
import { peopleCardStyles } from './peopleCardStyles';
import type { ConnectionTitle } from './useConnections';
import { useConnections } from './useConnections';

/**
 * The Record type makes the compiler ask for a text for each title.
 */
const EMPTY_TEXT: Record<ConnectionTitle, string> = {
  Followers: 'No follower!',
  Following: 'Not following anyone!',
};

/** What both connection screens show: the loading dots, the empty text or the card. */
export function ConnectionScreen({ title }: { title: ConnectionTitle }) {
  const { rows, notification } = useConnections(title);
  const loadsRunning = useLoadsRunning();

  // Whether loads are running matters only without rows; once there are rows, the card stays up
  // during a load. A load that ends without rows lands on the empty text.
  if (rows.length === 0) {
    return (
      <View style={styles.centred} testID="connections.screen">
        {loadsRunning ? (
          <View testID="connections.loading">
            <DotLoader />
          </View>
        ) : (
          <Text style={styles.emptyText} testID="connections.empty">
            {EMPTY_TEXT[title]}
          </Text>
        )}
      </View>
    );
  }

  return (
    <View style={peopleCardStyles.screen} testID="connections.screen">
      <View style={[globalStyle.orvCard, peopleCardStyles.card]}>
        <Text style={peopleCardStyles.heading}>{title}</Text>
        <ConnectionList title={title} data={rows} notify={notification} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.text },
});
