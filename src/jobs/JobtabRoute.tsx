import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import BottomNavBar from '../components/BottomNavBar';
import HomeHeader from '../components/HomeHeader';
import { createTopTabs } from '../components/TopTabs';
import { navigate } from '../navigation/navigate';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import { ActiveJob, AppliedJob, ClosedJob, FreshJob } from './JobLists';

type MyJobTabs = { 'Fresh jobs': undefined; 'Applied jobs': undefined };
type PostedJobTabs = { Active: undefined; Closed: undefined };
type JobTabs = { 'My Job': undefined; 'Posted Job': undefined };

const MyTabs = createTopTabs<MyJobTabs>();
const PostedTabs = createTopTabs<PostedJobTabs>();
const AreaTabs = createTopTabs<JobTabs>();

// Labels are shown as written, not in capitals.
const tabOptions = { tabBarLabelStyle: globalStyle.txtTfNo } as const;

function MyjobtabRoute() {
  return (
    <MyTabs.Navigator screenOptions={tabOptions}>
      <MyTabs.Screen name="Fresh jobs" component={FreshJob} />
      <MyTabs.Screen name="Applied jobs" component={AppliedJob} />
    </MyTabs.Navigator>
  );
}

function PostedjobtabRoute() {
  return (
    <PostedTabs.Navigator screenOptions={tabOptions}>
      <PostedTabs.Screen name="Active" component={ActiveJob} />
      <PostedTabs.Screen name="Closed" component={ClosedJob} />
    </PostedTabs.Navigator>
  );
}

const addIcon = () => <MaterialIcons name="add" size={18} color={palette.onAccent} />;

/** A teacher's job area: the jobs to apply for and applied for, and the own jobs. */
export default function JobtabRoute() {
  return (
    <View style={globalStyle.flex1} testID="jobs.screen">
      <HomeHeader />
      <AreaTabs.Navigator screenOptions={tabOptions}>
        <AreaTabs.Screen name="My Job" component={MyjobtabRoute} />
        <AreaTabs.Screen name="Posted Job" component={PostedjobtabRoute} />
      </AreaTabs.Navigator>
      <Button
        mode="contained"
        compact
        icon={addIcon}
        contentStyle={styles.fabContent}
        style={[globalStyle.stickyFAB, styles.fab]}
        onPress={() => navigate('Post Job', { type: 'Job' })}
        testID="jobs.postJob"
      >
        Post Job
      </Button>
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  // The icon stands to the right of the title.
  fabContent: { flexDirection: 'row-reverse' },
  fab: { borderRadius: 20 },
});
