/*
 * Draws the upper part of a profile and passes the record on to the section cards below it. The
 * mode alone decides whether the editing controls or the follow button appear. Pictures, services
 * and counts come from userinfo, the name from user, and both may be null before anything has
 * loaded. Uploads, following and their busy flags come from useOverview, dialogs are opened
 * through callbacks owned by the parent, and other screens are reached with navigate.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Card, IconButton } from 'react-native-paper';

import type { ProfileUser, ShownProfile } from '../api/records/profile';
import { navigate } from '../navigation/navigate';
import { coverDflt, dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import { Basicinfo, Educard, Expcard, Openforcard, Skillcard, Teachinginfo } from './cards';
import type { ProfileMode } from './profileRules';
import { headline } from './profileRules';
import { useOverview } from './useOverview';
import type { Notify } from './useProfile';

/** The service chips' colours; chip i takes entry i mod 16. */
export const serviceChipColors = [
  'darkblue',
  'darkcyan',
  'darkgoldenrod',
  'darkgreen',
  'darkkhaki',
  'darkmagenta',
  'darkolivegreen',
  'darkorange',
  'darkorchid',
  'darkred',
  'darksalmon',
  'darkseagreen',
  'darkslateblue',
  'darkslategray',
  'darkturquoise',
  'darkviolet',
] as const;

const CAMERA = '📷';

/**
 * Called with true to open a dialog; the parent keeps the flag.
 */
type OpenDialog = (open: boolean) => void;

/**
 * The two data props are separate because the name is not read from the record: userinfo holds the
 * profile's fields and user the person's names.
 */
export type OverviewProps = {
  type: ProfileMode;
  userinfo: ShownProfile | null;
  user: ProfileUser | null;
  openTeachingModal: OpenDialog;
  openSkillModal: OpenDialog;
  openAvailabilityModal: OpenDialog;
  /**
   * Opened by the pencil next to the name, so it leads to the name dialog and not to the basic
   * details.
   */
  openEditModal: OpenDialog;
  notify: Notify;
};

/**
 * Gives undefined, not an object with an unusable uri, when there is no address. The caller's ??
 * depends on that to fall through to the default cover.
 */
const shownPicture = (address: string | null | undefined) =>
  address ? { uri: address } : undefined;

/** The top of a profile: cover, picture, name, follow controls, then the section cards. */
export default function Overview({
  type,
  userinfo,
  user,
  openTeachingModal,
  openSkillModal,
  openAvailabilityModal,
  openEditModal,
  notify,
}: OverviewProps) {
  // Owner controls and the follow button exclude each other through this one flag, so nobody is
  // offered to follow a profile shown in 'edit'.
  const owner = type === 'edit';
  // Runs on every render, also while userinfo is null, because a hook may not be called
  // conditionally. Its busy flags disable the matching controls while an action is under way.
  const header = useOverview(userinfo, notify);

  // Passes the caller's flag through, unlike the two callbacks below, which always open and take
  // no argument. Each one keeps its identity for as long as the parent's function does.
  const revOpenTeachingModal = useCallback(
    (open: boolean) => openTeachingModal(open),
    [openTeachingModal],
  );
  const revOpenSkillModal = useCallback(() => openSkillModal(true), [openSkillModal]);
  const revOpenAvailabilityModal = useCallback(
    () => openAvailabilityModal(true),
    [openAvailabilityModal],
  );

  // Decides the look, label and test id of the follow button, and also whether a visitor gets
  // "Message" at all: a visitor who does not follow sees only "Follow".
  const { follows } = header;
  // No record gives an empty list, hence no chips. The key of each chip joins its position with
  // its text, so a service listed twice still gets two distinct keys.
  const services = userinfo?.service ?? [];
  // Guarded because a template string would print "undefined undefined" while user is null.
  const name = user ? `${user.firstName} ${user.lastName}` : '';
  // Chooses between two layouts. A stored picture is a plain image, with a camera badge added for
  // the owner; without one, the default picture is itself the button, disabled for visitors. Both
  // use the id profile.dp.change for the control, so a test by that id must know which layout is
  // drawn.
  const picture = userinfo?.profile_url;

  return (
    <View testID="profile.overview">
      <View style={styles.cover}>
        <Image
          source={shownPicture(userinfo?.cover_url) ?? coverDflt}
          style={styles.coverPicture}
          // Filled edge to edge whatever the picture's shape: cropped, never letterboxed.
          resizeMode="cover"
          testID="profile.cover"
        />
        {owner ? (
          <Pressable
            style={styles.camera}
            disabled={header.coverBusy}
            onPress={() => header.handleChoosePhoto('Cover')}
            accessibilityRole="button"
            accessibilityLabel="Change cover"
            testID="profile.cover.change"
          >
            <Text style={styles.cameraText}>{CAMERA}</Text>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.pictureRow}>
        {picture ? (
          <View>
            <Image source={{ uri: picture }} style={styles.picture} testID="profile.dp" />
            {owner ? (
              <Pressable
                style={styles.badge}
                disabled={header.dpBusy}
                onPress={() => header.handleChoosePhoto('Dp')}
                accessibilityRole="button"
                accessibilityLabel="Change picture"
                testID="profile.dp.change"
              >
                <MaterialIcons name="photo-camera" size={14} color={palette.onAccent} />
              </Pressable>
            ) : null}
          </View>
        ) : (
          <Pressable
            disabled={!owner || header.dpBusy}
            onPress={() => header.handleChoosePhoto('Dp')}
            accessibilityLabel={owner ? 'Change picture' : undefined}
            testID="profile.dp.change"
          >
            <Image source={dpDflt} style={styles.picture} testID="profile.dp" />
          </Pressable>
        )}
      </View>

      <Card style={styles.card} testID="profile.overviewCard">
        <Card.Content style={styles.cardContent}>
          {owner ? (
            <IconButton
              icon={(icon) => <MaterialIcons name="edit" size={icon.size} color={icon.color} />}
              style={styles.nameEdit}
              onPress={() => openEditModal(true)}
              accessibilityLabel="Edit name"
              testID="profile.name.edit"
            />
          ) : null}
          <Text style={styles.name} testID="profile.name">
            {name}
          </Text>
          <Text style={styles.headline} testID="profile.headline">
            {headline(userinfo)}
          </Text>
          <View style={styles.wrapRow}>
            {services.map((service, at) => (
              <View
                key={`${at}-${service}`}
                style={[
                  styles.chip,
                  { backgroundColor: serviceChipColors[at % serviceChipColors.length] },
                ]}
                testID="profile.chip"
              >
                <Text style={styles.chipText}>{service}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.wrapRow, styles.pills]}>
            <Pill
              count={userinfo?.favCount}
              label="Followers"
              onPress={owner ? () => navigate('Followers', {}) : undefined}
              testID="profile.followers"
            />
            <Pill
              count={userinfo?.myfavCount}
              label="Following"
              onPress={owner ? () => navigate('Following', {}) : undefined}
              testID="profile.following"
            />
            {owner ? null : (
              <Button
                mode={follows ? 'outlined' : 'contained'}
                compact
                disabled={header.followBusy}
                onPress={() => header.hitFavUserApi(userinfo?.ID)}
                testID={follows ? 'profile.unfollow' : 'profile.follow'}
              >
                {follows ? 'Unfollow' : 'Follow'}
              </Button>
            )}
            {owner || follows ? (
              <Button
                mode="contained"
                compact
                onPress={() => {
                  // The owner goes to the list of chats, a visitor straight to the conversation
                  // with this person. The check against null also covers undefined but lets an id
                  // of 0 through; without an id the press does nothing.
                  if (owner) navigate('Chat', {});
                  else if (userinfo?.id != null) navigate('Chat Detail', { conId: userinfo.id });
                }}
                testID="profile.message"
              >
                Message
              </Button>
            ) : null}
          </View>
        </Card.Content>
      </Card>

      <Teachinginfo type={type} userinfo={userinfo} openTeachingModal={revOpenTeachingModal} />
      <Expcard type={type} userinfo={userinfo} />
      <Educard type={type} userinfo={userinfo} />
      <Skillcard type={type} userinfo={userinfo} openSkillModal={revOpenSkillModal} />
      <Openforcard
        type={type}
        userinfo={userinfo}
        openAvailabilityModal={revOpenAvailabilityModal}
      />
      <Basicinfo type={type} userinfo={userinfo} />
    </View>
  );
}

type PillProps = {
  /**
   * A missing count leaves the bubble blank, while 0 is a real count and is shown.
   */
  count: number | null | undefined;
  label: string;
  /**
   * Left out for visitors, which turns the pill into a plain display of the count.
   */
  onPress?: () => void;
  testID: string;
};

/**
 * The pill is disabled exactly when it has no handler. The count goes through ?? and not ||, since
 * || would blank a count of 0. The bubble's test id is derived from the pill's, as in
 * profile.followers.count.
 */
function Pill({ count, label, onPress, testID }: PillProps) {
  return (
    <Pressable style={styles.pill} onPress={onPress} disabled={!onPress} testID={testID}>
      <View style={styles.bubble}>
        <Text style={styles.bubbleText} testID={`${testID}.count`}>
          {count ?? ''}
        </Text>
      </View>
      <Text style={styles.pillLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by the band and the picture in it, so that the two cannot drift apart in height.
 */
const COVER_HEIGHT = 150;
const PICTURE_SIDE = 100;
/**
 * Half of PICTURE_SIDE: pulled up by 50 of its 100, the round picture sits centred on the lower
 * edge of the cover. Change the two together. The row's zIndex keeps the picture above the cover.
 */
const PICTURE_LIFT = 50;
/**
 * The radius is half of this, 11.5, which makes the badge a circle.
 */
const BADGE_SIDE = 23;
const PILL_BG = '#e8f0fd';
/** The camera button stands out on any cover. */
const CAMERA_GROUND = 'rgba(255, 255, 255, 0.85)';

/**
 * Defined after the components that use it, which works because they read it only when they
 * render, after the whole module has run. The row of pills combines wrapRow with pills, so a
 * change to wrapRow also moves the service chips.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, width: '100%' },
  coverPicture: { height: COVER_HEIGHT, width: '100%' },
  camera: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: CAMERA_GROUND,
    borderRadius: 16,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  cameraText: { fontSize: 20 },
  pictureRow: { alignItems: 'center', marginTop: -PICTURE_LIFT, zIndex: 1 },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: PICTURE_SIDE / 2,
    backgroundColor: palette.background,
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { margin: 10, backgroundColor: palette.background },
  cardContent: { alignItems: 'center' },
  nameEdit: { position: 'absolute', top: 0, right: 0, margin: 0 },
  name: { fontWeight: 'bold', fontSize: 18, color: palette.text, marginTop: 4 },
  headline: { color: palette.text, marginVertical: 4 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: { borderRadius: 15, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: palette.onAccent, fontWeight: 'bold' },
  pills: { marginTop: 10, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PILL_BG,
    borderRadius: 20,
    paddingRight: 10,
  },
  bubble: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    paddingHorizontal: 4,
  },
  bubbleText: { color: palette.onAccent, fontWeight: 'bold' },
  pillLabel: { color: palette.text },
});
