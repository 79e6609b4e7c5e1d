import { StyleSheet, Text, View } from 'react-native';
import { usePromiseTracker } from 'react-promise-tracker';

import DotLoader from '../components/DotLoader';
import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import ConnectionList from './ConnectionList';
import type { ConnectionTitle } from './useConnections';
import { useConnections } from './useConnections';

const HEADING_SIZE = 22;

const EMPTY_TEXT: Record<ConnectionTitle, string> = {
  Followers: 'No follower!',
  Following: 'Not following anyone!',
};

/** What both connection screens show: the loading dots, the empty text or the card. */
export function ConnectionScreen({ title }: { title: ConnectionTitle }) {
  const { rows, notification } = useConnections(title);
  const { promiseInProgress } = usePromiseTracker();

  if (rows.length === 0) {
    return (
      <View style={styles.centred} testID="connections.screen">
        {promiseInProgress ? (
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
    <View style={styles.screen} testID="connections.screen">
      <View style={[globalStyle.orvCard, styles.card]}>
        <Text style={styles.heading}>{title}</Text>
        <ConnectionList title={title} data={rows} notify={notification} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface, paddingHorizontal: 10 },
  card: { flexShrink: 1 },
  heading: { fontSize: HEADING_SIZE, fontWeight: 'bold', color: palette.text, marginVertical: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.text },
});
