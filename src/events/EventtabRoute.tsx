/*
 * Lays out the events area: header, tabs, bottom bar and, for teachers, a button that opens the
 * form for a new event. The role is read from the global store and decides both the third tab and
 * the button.
 */
import { StyleSheet, View } from 'react-native';

import { BottomNavBar } from '../components/BottomNavBar';
import { FloatingButton } from '../components/FloatingButton';
import { HomeHeader } from '../components/HomeHeader';
import { createTopTabs } from '../components/TopTabs';
import { isTeacher } from '../lib/roles';
import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles';
import { Event, JoinedEvent, Myevent } from './EventLists';
import { EVENT_COLOURS } from './eventStyles';

const Tabs = createTopTabs();

/**
 * These serve as route names as well as visible labels, so renaming one also changes the initial
 * route and any navigation by that name.
 */
export const TAB_LABELS = {
  published: 'All Published Events',
  joined: 'Joined Events',
  mine: 'My Events',
} as const;

const CREATE_EVENT = 'Create Event';

/**
 * With lazy on, a tab's component mounts when the tab is first shown, so its list is not requested
 * before then.
 */
const tabOptions = {
  lazy: true,
  tabBarLabelStyle: globalStyle.txtTfNo,
  tabBarScrollEnabled: false,
} as const;

/** The events' top-level screen: the published, joined and (for teachers) own events. */
export default function EventtabRoute() {
  const { userGlobalState } = useGlobalStates();
  // Worked out on every render, so a changed role adds or removes the tab and the button together.
  const teacher = isTeacher(userGlobalState);
  return (
    <View style={styles.screen} testID="events.screen">
      <HomeHeader />
      <View style={styles.tabs}>
        <Tabs.Navigator initialRouteName={TAB_LABELS.published} screenOptions={tabOptions}>
          <Tabs.Screen name={TAB_LABELS.published} component={Event} />
          <Tabs.Screen name={TAB_LABELS.joined} component={JoinedEvent} />
          {teacher ? <Tabs.Screen name={TAB_LABELS.mine} component={Myevent} /> : null}
        </Tabs.Navigator>
      </View>
      {teacher ? (
        <FloatingButton
          label={CREATE_EVENT}
          colour={EVENT_COLOURS.primary}
          onPress={() => navigate('Create Edit Event', { type: 'Create' })}
          testID="events.create"
        />
      ) : null}
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
});
