import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRow } from '../api/records/person';
import { WINDOWED_LIST } from '../components/windowedList';
import { SLIDER_WIDTH } from '../lib/layout';
import { navigate } from '../navigation/navigate';
import { palette } from '../styles/palette';
import { Badge } from './Badge';
import UserCard, { USER_CARD_SPAN } from './UserCard';
import { stripStyles } from './stripStyles';
import type { UserStripProps } from './useUserStrip';
import { useUserStrip } from './useUserStrip';

type Props = UserStripProps & { user: UserRow[] };

const keyOf = (row: UserRow, index: number) => `${row.id}-${index}`;

// The strip's first drawing holds the cards the window shows; the rest come a batch at
// a time, as in the other lists of people, once the strip is on screen.
const CARDS_IN_VIEW = Math.ceil(SLIDER_WIDTH / USER_CARD_SPAN);

/** Users to follow, in a freely scrolling row, with the follow toggle. */
export default function UserCarousel({ user, ...lock }: Props) {
  const { me, hitFavUserApi } = useUserStrip(lock);
  const { disableFav } = lock;

  const handleViewConnection = () => navigate('Users', {});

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
        {...WINDOWED_LIST}
        initialNumToRender={CARDS_IN_VIEW}
        testID="home.users.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  connections: { fontSize: 24, fontWeight: 'bold', color: palette.text },
  toFollow: { fontSize: 15, color: palette.caption },
});
