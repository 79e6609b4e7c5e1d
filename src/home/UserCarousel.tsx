import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '../api/failure';
import type { UserRow } from '../api/records/person';
import { isRecord } from '../api/reply';
import { useFavUserMutation } from '../api/slices/favoriteapiSlice';
import RowPicture from '../components/RowPicture';
import { followControlKind } from '../lib/follow';
import { useLater } from '../lib/useLater';
import { navigate } from '../navigation/navigate';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import { carouselPictureStyles } from './carouselPictureStyles';
import { STRIP_HEIGHT, stripStyles } from './stripStyles';

/** A follow press, or a lock seen turning on, keeps every follow control off this long. */
export const FOLLOW_LOCK_MS = 5000;

const CARD_WIDTH = 180;
const ICON_SIZE = 28;
const FOLLOWING_BLUE = 'dodgerblue';
const ROLE_BADGE = '#c72b62';

type Props = {
  user: UserRow[];
  notify: (id: UserRow['id'], row: UserRow) => void;
  disableFav: boolean;
  setDisableFav: (locked: boolean) => void;
};

const lastOf = <T,>(list: T[] | null | undefined): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;

const textOf = (record: unknown, field: string): string => {
  if (!isRecord(record)) return '';
  const value = record[field];
  return typeof value === 'string' ? value : '';
};

/** The first info line: the latest work role, else (no work list) the latest qualification. */
export function firstInfoLine(row: UserRow): string {
  const experience = row.profile.academic_exp;
  if (Array.isArray(experience)) return textOf(lastOf(experience), 'workrole');
  return textOf(lastOf(row.profile.education), 'qualification');
}

export const secondInfoLine = (row: UserRow): string =>
  textOf(lastOf(row.profile.education), 'subject');

type FollowState = 'following' | 'follow' | 'own';

export function followState(row: UserRow, me: unknown): FollowState {
  const kind = followControlKind(row, me);
  return kind === 'none' ? 'own' : kind;
}

function Badge({ label, colour }: { label: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/** Users to follow, in a freely scrolling row, with the follow toggle. */
export default function UserCarousel({ user, notify, disableFav, setDisableFav }: Props) {
  const { userGlobalState } = useGlobalStates();
  const me = userGlobalState?.id;
  const [favUser] = useFavUserMutation();
  const { later } = useLater();
  const release = useEffectEvent(() => setDisableFav(false));

  // Every time the lock is seen on, a release is scheduled; none is ever cancelled
  // while the strip is shown, so it also ends a lock set after it started.
  useEffect(() => {
    if (disableFav) later(FOLLOW_LOCK_MS, release);
  }, [disableFav, later]);

  const hitFavUserApi = (rowId: UserRow['id']) => {
    setDisableFav(true);
    favUser({ favusrId: rowId })
      .unwrap()
      .then(({ data: updated }) => {
        if (updated) notify(rowId, updated);
      })
      .catch((failure: unknown) => showToast(failureMessage(failure)));
  };

  const handleViewConnection = () => navigate('Users', {});

  const renderCard = ({ item }: { item: UserRow }) => {
    const state = followState(item, me);
    const picture = item.profile.profile_url;
    const openProfile = () => navigate('Profile', { profilepath: item.profilepath });
    return (
      <View style={[stripStyles.card, styles.card]} testID="home.user.card">
        <View style={styles.roleCorner}>
          <Badge label={item.role} colour={ROLE_BADGE} />
        </View>
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={`${item.firstName} ${item.lastName}`}
          testID="home.user.picture"
        >
          <RowPicture
            source={picture ? { uri: picture } : dpDflt}
            style={carouselPictureStyles.dpImgView}
          />
        </Pressable>
        <Pressable onPress={openProfile} accessibilityRole="button" testID="home.user.name">
          <Text style={stripStyles.bold} numberOfLines={1}>
            {`${item.firstName} ${item.lastName}`}
          </Text>
        </Pressable>
        <Text style={stripStyles.black} numberOfLines={1} testID="home.user.line1">
          {firstInfoLine(item)}
        </Text>
        <Text style={stripStyles.grey} numberOfLines={1} testID="home.user.line2">
          {secondInfoLine(item)}
        </Text>
        {state === 'own' ? null : (
          <View style={styles.followArea}>
            <Pressable
              onPress={() => hitFavUserApi(item.id)}
              disabled={disableFav}
              accessibilityState={{ disabled: disableFav }}
              role="checkbox"
              aria-checked={state === 'following'}
              aria-label={`Follow ${item.firstName} ${item.lastName}`}
              testID="home.user.follow"
            >
              <MaterialIcons
                name={state === 'following' ? 'person-add-alt-1' : 'person-add-alt'}
                size={ICON_SIZE}
                color={state === 'following' ? FOLLOWING_BLUE : palette.caption}
              />
            </Pressable>
            <Badge
              label={state === 'following' ? 'Following' : 'Follow'}
              colour={state === 'following' ? palette.caption : FOLLOWING_BLUE}
            />
          </View>
        )}
      </View>
    );
  };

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
          <Badge label="View all" colour={FOLLOWING_BLUE} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={user}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        testID="home.users.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: STRIP_HEIGHT, alignItems: 'center', paddingTop: 25 },
  roleCorner: { position: 'absolute', top: 5, right: 5 },
  connections: { fontSize: 24, fontWeight: 'bold', color: palette.text },
  toFollow: { fontSize: 15, color: palette.caption },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: palette.onAccent, fontSize: 12 },
  followArea: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
