/*
 * Lays out the page lists screen between the home header and the bottom bar, with the viewer's
 * role from the global state deciding the middle. A teacher gets two tabs and a floating button
 * that opens the form in its create mode; anybody else gets the list of all pages directly,
 * without a navigator around it.
 */
import { StyleSheet, View } from 'react-native';

import { BottomNavBar } from '../components/BottomNavBar';
import { FloatingButton } from '../components/FloatingButton';
import { HomeHeader } from '../components/HomeHeader';
import { createTopTabs } from '../components/TopTabs';
import { isTeacher } from '../lib/roles';
import { navigate } from '../navigation/navigate';
import { useGlobalStates } from '../store/useGlobalStates';
import { palette } from '../styles/palette';
import Mypage from './Mypage';
import Page from './Page';
import { FAB_BLUE, pageTabOptions } from './pageLooks';

/**
 * `undefined` means that neither tab takes parameters.
 */
type PageTabs = { 'All Page': undefined; 'My Page': undefined };
/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, and its tabs would lose their state.
 */
const Tabs = createTopTabs<PageTabs>();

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
        <FloatingButton
          label="Create Page"
          colour={FAB_BLUE}
          onPress={openCreatePage}
          testID="pages.create"
        />
      ) : null}
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
});
