/*
 * Shows the users as a horizontal list under a heading that links to the `Users` screen. The rows
 * come in as `user`, while the remaining props, the follow lock among them, go whole to
 * `useUserStrip`, which gives back the signed-in id and the follow action. Both reach each card
 * through `renderCard`.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRow } from '../api/records/person';
import { navigate } from '../navigation/navigate';
import { palette } from '../styles/palette';
import { Badge } from './Badge';
import UserCard from './UserCard';
import { stripStyles } from './stripStyles';
import type { UserStripProps } from './useUserStrip';
import { useUserStrip } from './useUserStrip';

type Props = UserStripProps & { user: UserRow[] };

/**
 * The index keeps keys distinct when an id comes twice: id 7 at places 0 and 3 gives "7-0" and
 * "7-3". A row that changes place therefore gets a new key and is mounted afresh.
 */
const keyOf = (row: UserRow, index: number) => `${row.id}-${index}`;

/** Users to follow, in a freely scrolling row, with the follow toggle. */
export default function UserCarousel({ user, ...lock }: Props) {
  const { me, hitFavUserApi } = useUserStrip(lock);
  const { disableFav } = lock;

  const handleViewConnection = () => navigate('Users', {});

  // The list redraws its rows when `renderItem` changes, so whatever a card shows beyond its row
  // must be in the dependencies. Without `disableFav` there, cards would keep the old lock.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<UserRow>) => (
      <UserCard item={item} me={me} locked={disableFav} onFollow={hitFavUserApi} />
    ),
    [me, disableFav, hitFavUserApi],
  );

  return (
    <View testID="home.users">
      <View style={stripStyles.headingRow}>
        <Text>
          <Text style={styles.connections}>Connections </Text>
          <Text style={styles.toFollow}>To follow</Text>
        </Text>
        <Pressable
          onPress={handleViewConnection}
          accessibilityRole="button"
          testID="home.users.viewAll"
        >
          <Badge label="View all" colour={palette.highlight} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={user}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        testID="home.users.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  connections: { fontSize: 24, fontWeight: 'bold', color: palette.text },
  toFollow: { fontSize: 15, color: palette.caption },
});
