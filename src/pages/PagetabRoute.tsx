import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../app/navigation';
import { BottomNavBar } from '../components/BottomNavBar';
import { HomeHeader } from '../components/HomeHeader';
import { isTeacher } from '../lib/roles';
import { useGlobalStates } from '../store/useGlobalStates';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import Mypage from './Mypage';
import Page from './Page';
import { pageTabOptions } from './tabStyles';

// Dark enough for white text (over 4.5:1).
const FAB_BLUE = '#1565C0';

type PageTabs = { 'All Page': undefined; 'My Page': undefined };
const Tabs = createMaterialTopTabNavigator<PageTabs>();

const openCreatePage = () => navigate('Create Edit Page', { type: 'Create' });

/** The page lists: all pages for everybody, and for teachers also their own and "Create Page". */
export default function PagetabRoute() {
  const { userGlobalState } = useGlobalStates();
  const teacher = isTeacher(userGlobalState);

  return (
    <View style={styles.screen} testID="pages.screen">
      <HomeHeader />
      <View style={styles.body}>
        {teacher ? (
          <Tabs.Navigator initialRouteName="All Page" screenOptions={pageTabOptions}>
            <Tabs.Screen name="All Page" component={Page} />
            <Tabs.Screen name="My Page" component={Mypage} />
          </Tabs.Navigator>
        ) : (
          <Page />
        )}
      </View>
      {teacher ? (
        <Pressable
          style={[globalStyle.stickyFAB, styles.fab]}
          onPress={openCreatePage}
          accessibilityRole="button"
          testID="pages.create"
        >
          <Text style={styles.fabText}>Create Page</Text>
          <MaterialIcons name="add" size={18} color="white" />
        </Pressable>
      ) : null}
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  fab: {
    flexDirection: 'row',
    gap: 4,
    backgroundColor: FAB_BLUE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fabText: { color: palette.background },
});
