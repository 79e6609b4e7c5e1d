/*
 * Shows one profile screen, built from what useProfile returns for the key in the route. One of
 * three bodies appears above the bottom bar: a not-found notice, a spinner, or a scrolling page
 * holding the overview and the editors. The open flags of the editors live here as state. Overview
 * gets four of the setters to open editors, and each editor gets its own flag with the same setter
 * to close itself. The editors therefore never refer to one another or to Overview.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import BottomNavBar from '../components/BottomNavBar';
import RecordMissing from '../components/RecordMissing';
import { useLoadsRunning } from '../lib/useLoad';
import type { ScreenProps } from '../navigation/routes';
import { RefreshControl } from '../platform/RefreshControl';
import { globalStyle, padding } from '../styles';
import Cover from './Cover';
import Dp from './Dp';
import EditNameModal from './EditNameModal';
import Openformodal from './Openformodal';
import Overview from './Overview';
import Skillmodal from './Skillmodal';
import Teachingmodal from './Teachingmodal';
import { useProfile } from './useProfile';

const SPINNER_COLOUR = 'skyblue';
export const PROFILE_NOT_FOUND = 'This profile could not be found.';

/** One user's profile: the signed-in user's own without a key, anyone's with one. */
export default function Profile({ route }: ScreenProps<'Profile'>) {
  const raw = route.params?.profilepath;
  // Anything but a non-empty string counts as no key. 'asha-k' passes through, while '' or a
  // missing parameter becomes undefined, which asks useProfile for the signed-in user's own
  // profile.
  const profilepath = typeof raw === 'string' && raw !== '' ? raw : undefined;
  const profile = useProfile(profilepath);
  // Matters only while there is no copy to show. Once a copy is held, a reload leaves the page and
  // its editors mounted instead of swapping them for the spinner.
  const loadsRunning = useLoadsRunning();

  // These flags sit above the three-way choice of body, so they keep their values when the scroll
  // view is unmounted for the spinner or the notice.
  const [nameOpen, setNameOpen] = useState(false);
  const [coverOpen, setCoverOpen] = useState(false);
  const [dpOpen, setDpOpen] = useState(false);
  const [teachingOpen, setTeachingOpen] = useState(false);
  const [skillOpen, setSkillOpen] = useState(false);
  const [availabilityOpen, setAvailabilityOpen] = useState(false);

  // copy can be null even on the full page, when no load is running and none has arrived, so the
  // children must accept a null userinfo.
  const { copy, notification } = profile;

  // The order of the tests matters: missing is checked first, so the notice shows even while other
  // loads run. The teaching, skill and availability dialogs get the copy in 'edit' mode only and
  // null otherwise, so a visitor's view hands them no record to edit.
  return (
    <View style={globalStyle.flex1} testID="profile.screen">
      {profile.missing ? (
        <RecordMissing text={PROFILE_NOT_FOUND} testID="profile.missing" />
      ) : !copy && loadsRunning ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={SPINNER_COLOUR} testID="profile.loading" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[globalStyle.scrollView, padding.pb100]}
          refreshControl={
            <RefreshControl refreshing={profile.pulling} onRefresh={profile.onPull} />
          }
          testID="profile.scroll"
        >
          <Overview
            type={profile.mode}
            userinfo={copy}
            user={profile.user}
            openTeachingModal={setTeachingOpen}
            openSkillModal={setSkillOpen}
            openAvailabilityModal={setAvailabilityOpen}
            openEditModal={setNameOpen}
            notify={notification}
          />
          <EditNameModal
            userinfo={profile.ownUser}
            isOpenEditModal={nameOpen}
            closeEditModal={setNameOpen}
            refresh={profile.refresh}
            setRefresh={profile.setRefresh}
          />
          <Cover
            userinfo={copy}
            openCoverModal={coverOpen}
            closeCoverModal={setCoverOpen}
            notify={notification}
          />
          <Dp userinfo={copy} openDpModal={dpOpen} closeDpModal={setDpOpen} notify={notification} />
          <Teachingmodal
            userinfo={profile.mode === 'edit' ? copy : null}
            openTeachingModal={teachingOpen}
            closeTeachingModal={setTeachingOpen}
            notify={notification}
          />
          <Skillmodal
            userinfo={profile.mode === 'edit' ? copy : null}
            openSkillModal={skillOpen}
            closeSkillModal={setSkillOpen}
            notify={notification}
          />
          <Openformodal
            userinfo={profile.mode === 'edit' ? copy : null}
            openAvailabilityModal={availabilityOpen}
            closeAvailabilityModal={setAvailabilityOpen}
            notify={notification}
          />
        </ScrollView>
      )}
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
