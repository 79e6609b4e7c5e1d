import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../app/navigation';
import { BottomNavBar } from '../components/BottomNavBar';
import { HomeHeader } from '../components/HomeHeader';
import { isTeacher } from '../lib/roles';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles';
import { Event, JoinedEvent, Myevent } from './EventLists';
import { palette } from '../styles/palette';

const Tabs = createMaterialTopTabNavigator();

export const TAB_LABELS = {
  published: 'All Published Events',
  joined: 'Joined Events',
  mine: 'My Events',
} as const;

const FAB_BLUE = '#1565c0';
const CREATE_EVENT = 'Create Event';

const tabOptions = {
  lazy: true,
  tabBarLabelStyle: globalStyle.txtTfNo,
  tabBarScrollEnabled: false,
} as const;

/** The events' top-level screen: the published, joined and (for teachers) own events. */
export default function EventtabRoute() {
  const { userGlobalState } = useGlobalStates();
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
        <Pressable
          style={[globalStyle.stickyFAB, styles.fab]}
          onPress={() => navigate('Create Edit Event', { type: 'Create' })}
          accessibilityRole="button"
          testID="events.create"
        >
          <Text style={styles.fabText}>{CREATE_EVENT}</Text>
          <MaterialIcons name="add" size={18} color={palette.onAccent} />
        </Pressable>
      ) : null}
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
  fab: {
    flexDirection: 'row',
    gap: 4,
    backgroundColor: FAB_BLUE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fabText: { color: palette.onAccent },
});
