/*
 * Loads the signed-in user's lists and lays them out as carousels in one pull-to-refresh column.
 * The user's id and role go into useHomeLoads, whose lists come back and decide what each Section
 * shows. Two paths start a load through the same loadAll: an effect when focus or connection
 * changes, and a pull by the user. The loads-running flag is shared by the sections, so one
 * running request turns the dots on in each section that is still empty. The hardware back button
 * is handled here as well.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { Alert, BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppVersionAlert } from '../components/AppVersionAlert';
import BottomNavBar from '../components/BottomNavBar';
import CreatePostCard from '../components/CreatePostCard';
import DotLoader from '../components/DotLoader';
import HomeHeader from '../components/HomeHeader';
import { isTeacher } from '../lib/roles';
import { useLoadsRunning } from '../lib/useLoad';
import { usePullRefresh } from '../lib/usePullRefresh';
import { RefreshControl } from '../platform/RefreshControl';
import { showToast } from '../platform/toast';
import { useConnectionState } from '../platform/useConnectionState';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle, padding } from '../styles';
import { palette } from '../styles/palette';
import JobCarousel from './JobCarousel';
import PostCarousel from './PostCarousel';
import PublishCarousel from './PublishCarousel';
import UserCarousel from './UserCarousel';
import { useHomeLoads } from './useHomeLoads';

export const OFFLINE_TEXT = 'Internet connection failed!';
export const EXIT_TITLE = 'Exit App';
export const EXIT_MESSAGE = 'Are you sure? You want to exit?';

const EMPTY_TEXTS = {
  users: 'No user!',
  jobs: 'No fresh job!',
  posts: 'No post!',
  publishes: 'No publishes!',
} as const;

/**
 * The caller works out `filled`, so Section needs no knowledge of the list's type. The child
 * element is created either way but mounts only when `filled` is true, so a carousel here is not
 * mounted with an empty list.
 */
type SectionProps = { filled: boolean; empty: string; testID: string; children: ReactNode };

/** A strip when its list holds a record; else the dots while tracked requests run, else its text. */
function Section({ filled, empty, testID, children }: SectionProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and `filled` can change between renders.
  const loadsRunning = useLoadsRunning();
  // Checked before the running flag, so a strip that already has records stays on screen during a
  // reload instead of giving way to the dots.
  if (filled) return <>{children}</>;
  return loadsRunning ? (
    <DotLoader />
  ) : (
    <Text style={styles.empty} testID={testID}>
      {empty}
    </Text>
  );
}

/** The signed-in user's start screen: what is new, in one scrolling column. */
export default function Home() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const connected = useConnectionState();
  const { userGlobalState } = useGlobalStates();
  const home = useHomeLoads({ id: userGlobalState?.id ?? '', role: userGlobalState?.role ?? '' });
  // For anyone else the jobs section is left out altogether, so neither its dots nor its empty
  // text appear.
  const teacher = isTeacher(userGlobalState);

  // An effect event reads the user of the latest render without being a dependency of the effect
  // below. A change of id or role therefore does not run that effect by itself; the next focus or
  // connection change loads with the new values.
  const loadFocused = useEffectEvent(() => {
    home.loadAll({ id: userGlobalState?.id ?? '', role: userGlobalState?.role ?? '' }, true);
  });

  // Runs when first shown, on every gain or loss of focus and on every change of
  // the connection state; it loads only while Home is the focused screen.
  useEffect(() => {
    // Compared strictly with false, so a null or undefined state shows no toast. The load below
    // does not depend on this check and is started while offline too.
    if (connected === false) showToast(OFFLINE_TEXT);
    if (isFocused) loadFocused();
  }, [isFocused, connected]);

  useEffect(() => {
    const backAction = () => {
      // Focus is read from the navigation object at the moment of the press, not from `isFocused`,
      // so the listener needs no new subscription when focus changes. It stays registered while
      // Home is mounted under another screen, and a press there goes back one screen.
      if (!navigation.isFocused()) {
        navigation.goBack();
        return true;
      }
      Alert.alert(
        EXIT_TITLE,
        EXIT_MESSAGE,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Exit', onPress: () => BackHandler.exitApp() },
        ],
        { cancelable: false },
      );
      // Returning true marks the press as handled. Otherwise the system's default back action
      // could close the app while the question is still open.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    // Without this removal a listener would outlive the screen and keep answering back presses.
    return () => subscription.remove();
  }, [navigation]);

  // A pull loads the lists for the user signed in at the time, without the profile record.
  const { loadAll } = home;
  // The callback depends on the id and role, not on the user object, so a new object with the same
  // two values leaves it unchanged.
  const { refreshing, onRefresh } = usePullRefresh(
    useCallback(
      () => loadAll({ id: userGlobalState?.id ?? '', role: userGlobalState?.role ?? '' }, false),
      [loadAll, userGlobalState?.id, userGlobalState?.role],
    ),
  );

  return (
    <View style={globalStyle.flex1} testID="home.screen">
      <ScrollView
        contentContainerStyle={[globalStyle.scrollView, padding.pb100]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home.scroll"
      >
        <AppVersionAlert />
        <HomeHeader />
        <CreatePostCard />
        <Section filled={home.users.length > 0} empty={EMPTY_TEXTS.users} testID="home.users.empty">
          <UserCarousel
            user={home.users}
            notify={home.followUiUpdate}
            disableFav={home.disableFav}
            setDisableFav={home.setDisableFav}
          />
        </Section>
        {teacher ? (
          <Section filled={home.jobs.length > 0} empty={EMPTY_TEXTS.jobs} testID="home.jobs.empty">
            <JobCarousel job={home.jobs} />
          </Section>
        ) : null}
        <Section filled={home.posts.length > 0} empty={EMPTY_TEXTS.posts} testID="home.posts.empty">
          <PostCarousel post={home.posts} />
        </Section>
        <Section
          filled={home.publishes.length > 0}
          empty={EMPTY_TEXTS.publishes}
          testID="home.publishes.empty"
        >
          <PublishCarousel publishes={home.publishes} />
        </Section>
      </ScrollView>
      <BottomNavBar />
    </View>
  );
}

/**
 * Section refers to these styles above their declaration, which works because it reads them only
 * when it renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  empty: { color: palette.text, textAlign: 'center', padding: 20 },
});
